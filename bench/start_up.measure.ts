// Start-up in headless Chromium on the testing export over the local backend, with onboarding
// already seen so that the app opens on home: the time from navigation to the first feed picture on
// screen (loaded, uncovered, at opacity ≥ 0.5), less the splash's 1.2 s minimum, against the first
// screen of a minimal expo-router export of the same SDK; beside it the time until every picture
// box in the first viewport has its picture. A first start opens a fresh browser context; a
// returning start opens the page again in the same context after a full first visit, both exports
// served with a deployment's cache headers. Measured as is and with 80 ms added to every request's
// round trip; the app and the minimal export take turns, so that the machine's drift hits both.
import { type Browser, type BrowserContext, type Page } from 'playwright-core';
import { freePort, serveStatic } from '../scripts/lib.mjs';
import { exportMinimal, minimalTexts } from '../tools/test_tooling/src/web_exports';
import { reportBudget, verdict } from './lib/budgets';
import { onScreenScript } from './lib/on_screen';
import { formatSpread, median, spread } from './lib/stats';
import { launchBenchBrowser, onboardingSeen, testingApp } from './lib/testing_app';

const RUNS = 7;
const splashMs = 1200;
const goal = 1.2;
const roundTripMs = 80;
const goalWithRoundTrips = 1.5;

const feed = '[data-testid="home_feed"]';
const appScript = onScreenScript(
  { picture: { picture: feed }, viewport: { allPictures: true, after: 'picture' } },
  onboardingSeen,
);
const minimalScript = onScreenScript({ picture: { text: minimalTexts.firstScreen } });

/** Adds `latencyMs` to every round trip of the page's requests. */
async function slowDown(context: BrowserContext, page: Page, latencyMs: number): Promise<void> {
  if (latencyMs === 0) return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: latencyMs,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
}

interface Start {
  /** The mark: the first picture (the minimal export's first screen) on screen. */
  readonly picture: number;
  /** Every picture box in view loaded (the mark again for the minimal export). */
  readonly viewport: number;
}

/** Opens `url` in a new page of `context` and waits for the marks of `names`. */
async function open(
  context: BrowserContext,
  url: string,
  latencyMs: number,
  names: string[],
): Promise<Start> {
  const page = await context.newPage();
  try {
    await slowDown(context, page, latencyMs);
    await page.goto(url);
    const all = names.map((n) => `window.seen[${JSON.stringify(n)}] !== undefined`).join(' && ');
    await page.waitForFunction(all, null, { timeout: 60_000 });
    const seen = (await page.evaluate('window.seen')) as Record<string, number>;
    // The full first visit: everything the page asked for has come.
    await page.waitForLoadState('networkidle');
    return { picture: seen.picture, viewport: seen[names[names.length - 1]] };
  } finally {
    await page.close();
  }
}

/** A first start in a fresh context, then a returning start in the same one. */
async function firstAndReturning(
  browser: Browser,
  url: string,
  script: string,
  latencyMs: number,
  names: string[],
): Promise<{ first: Start; returning: Start }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  await context.addInitScript(script);
  try {
    const first = await open(context, url, latencyMs, names);
    const returning = await open(context, url, latencyMs, names);
    return { first, returning };
  } finally {
    await context.close();
  }
}

export default async function measure(): Promise<void> {
  const servers: { stop: () => void }[] = [];
  let browser: Browser | undefined;
  try {
    const app = await testingApp();
    const minimal = await serveStatic(exportMinimal(), await freePort(), { caching: true });
    servers.push(minimal);
    const b = await launchBenchBrowser();
    browser = b;
    const openApp = (latency: number) =>
      firstAndReturning(b, app.url, appScript, latency, ['picture', 'viewport']);
    const openMinimal = (latency: number) =>
      firstAndReturning(b, minimal.url, minimalScript, latency, ['picture']);
    // One of each first, unmeasured: the disk cache of the served files is warm for both sides.
    await openApp(0);
    await openMinimal(0);
    for (const latency of [0, roundTripMs]) {
      const runs: { app: { first: Start; returning: Start }; minimal: { first: Start; returning: Start } }[] =
        [];
      for (let i = 0; i < RUNS; i++)
        runs.push({ app: await openApp(latency), minimal: await openMinimal(latency) });
      const condition = latency > 0 ? `, ${latency} ms added per round trip` : '';
      const limit = latency > 0 ? goalWithRoundTrips : goal;
      const medians: Record<string, number> = {};
      for (const start of ['first', 'returning'] as const) {
        const appMs = runs.map((r) => r.app[start].picture);
        const viewportMs = runs.map((r) => r.app[start].viewport);
        const minimalMs = runs.map((r) => r.minimal[start].picture);
        // Each run against the minimal export's run next to it.
        const ratios = spread(appMs.map((ms, i) => (ms - splashMs) / minimalMs[i]));
        medians[start] = median(appMs);
        console.log(
          `  ${start} start${condition}: first feed picture on screen less the ${splashMs} ms splash / ` +
            `minimal export's first screen = ${formatSpread(ratios, 2, '×')} ` +
            `(min / median / max of ${RUNS}; goal ≤ ${limit}×: ${verdict(ratios.median <= limit)})`,
        );
        console.log(
          `    first feed picture ${formatSpread(spread(appMs), 0, ' ms')}; every picture in view ` +
            `${formatSpread(spread(viewportMs), 0, ' ms')}; minimal export's first screen ` +
            `${formatSpread(spread(minimalMs), 0, ' ms')}`,
        );
        reportBudget({
          name: `${start} start to the first feed picture beyond the ${splashMs} ms splash${condition}`,
          goal: `≤ ${limit}× a minimal expo-router export's first screen (median of ${RUNS})`,
          figure:
            `${formatSpread(ratios, 2, '×')} (min / median / max); picture at ${median(appMs).toFixed(0)} ms, ` +
            `every picture in view at ${median(viewportMs).toFixed(0)} ms vs ${median(minimalMs).toFixed(0)} ms`,
          met: ratios.median <= limit,
        });
      }
      const gained = medians.returning <= medians.first;
      console.log(
        `    returning start ${medians.returning.toFixed(0)} ms vs first start ${medians.first.toFixed(0)} ms ` +
          `(medians; goal: never slower: ${verdict(gained)})`,
      );
      reportBudget({
        name: `returning start against a first start${condition}`,
        goal: 'the returning start is not slower (medians of the first feed picture)',
        figure: `${medians.returning.toFixed(0)} ms vs ${medians.first.toFixed(0)} ms`,
        met: gained,
      });
    }
  } finally {
    await browser?.close();
    for (const s of servers) s.stop();
  }
}

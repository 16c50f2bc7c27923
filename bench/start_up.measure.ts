// Start-up in headless Chromium on the testing export over the local backend, with onboarding
// already seen so that the app opens on home: the time from navigation to the first feed card,
// less the splash's 1.2 s minimum, against the first screen of a minimal expo-router export of the
// same SDK. Measured as is and with 80 ms added to every request's round trip; the app and the
// minimal export take turns, so that the machine's drift hits both alike.
import { type Browser } from 'playwright-core';
import { freePort, serveStatic } from '../scripts/lib.mjs';
import { exportMinimal } from '../tools/test_tooling/src/web_exports';
import { reportBudget, verdict } from './lib/budgets';
import { formatSpread, median, spread } from './lib/stats';
import { launchBenchBrowser, testingApp } from './lib/testing_app';

const RUNS = 7;
const splashMs = 1200;
const goal = 1.2;
const roundTripMs = 80;

const seen = { 'sevira.preferences\\need_show_onboarding': 'b:false' };
const card = '[data-testid="home_feed"] [data-testid="event_snippet"]';

/** Milliseconds from navigation until `selector` matches, or until `text` is on the page. */
async function timeToShow(
  browser: Browser,
  url: string,
  until: { selector: string } | { text: string },
  storage: Record<string, string>,
  latencyMs: number,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  // As text: a function handed over would carry the TypeScript runner's helpers into the page.
  await context.addInitScript(`
    for (const [key, value] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(key, value);
    const until = ${JSON.stringify(until)};
    new MutationObserver(() => {
      if (window.shownAt !== undefined) return;
      const shown = until.selector
        ? document.querySelector(until.selector) !== null
        : document.body?.textContent?.includes(until.text);
      if (shown) window.shownAt = performance.now();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  `);
  try {
    const page = await context.newPage();
    if (latencyMs > 0) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: latencyMs,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
    }
    await page.goto(url);
    await page.waitForFunction('window.shownAt !== undefined', null, { timeout: 60_000 });
    return (await page.evaluate('window.shownAt')) as number;
  } finally {
    await context.close();
  }
}

export default async function measure(): Promise<void> {
  const servers: { stop: () => void }[] = [];
  let browser: Browser | undefined;
  try {
    const app = await testingApp();
    const minimal = await serveStatic(exportMinimal(), await freePort());
    servers.push(minimal);
    const b = await launchBenchBrowser();
    browser = b;
    const openApp = (latency: number) => timeToShow(b, app.url, { selector: card }, seen, latency);
    const openMinimal = (latency: number) => timeToShow(b, minimal.url, { text: 'Готово' }, {}, latency);
    // One of each first, unmeasured: the disk cache of the served files is warm for both sides.
    await openApp(0);
    await openMinimal(0);
    for (const latency of [0, roundTripMs]) {
      const appMs: number[] = [];
      const minimalMs: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        appMs.push(await openApp(latency));
        minimalMs.push(await openMinimal(latency));
      }
      // Each run against the minimal export's run next to it.
      const ratios = spread(appMs.map((ms, i) => (ms - splashMs) / minimalMs[i]));
      const condition = latency > 0 ? `, ${latency} ms added per round trip` : '';
      console.log(
        `  start-up${condition}: first feed card less the ${splashMs} ms splash / minimal export's first screen = ` +
          `${formatSpread(ratios, 2, '×')} (min / median / max of ${RUNS}; goal ≤ ${goal}×: ${verdict(ratios.median <= goal)})`,
      );
      console.log(
        `    first feed card ${formatSpread(spread(appMs), 0, ' ms')}; ` +
          `minimal export's first screen ${formatSpread(spread(minimalMs), 0, ' ms')}`,
      );
      reportBudget({
        name: `start-up to the first feed card beyond the ${splashMs} ms splash${condition}`,
        goal: `≤ ${goal}× a minimal expo-router export's first screen (median of ${RUNS})`,
        figure:
          `${formatSpread(ratios, 2, '×')} (min / median / max); ` +
          `card at ${median(appMs).toFixed(0)} ms vs ${median(minimalMs).toFixed(0)} ms`,
        met: ratios.median <= goal,
      });
    }
  } finally {
    await browser?.close();
    for (const s of servers) s.stop();
  }
}

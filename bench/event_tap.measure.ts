// A tap on a home feed card in headless Chromium on the testing export: the time from the press to
// the event's title on screen, and to its cover picture, against the tap on the link of a minimal
// expo-router export to its second page. Cold is the first tap after start; warm is the same tap
// again after going back. The app and the minimal export take turns.
import { type Browser, type Page } from 'playwright-core';
import { freePort, serveStatic } from '../scripts/lib.mjs';
import { exportMinimal, minimalTexts } from '../tools/test_tooling/src/web_exports';
import { reportBudget, verdict } from './lib/budgets';
import { onScreenScript, type Sight } from './lib/on_screen';
import { formatSpread, spread } from './lib/stats';
import { launchBenchBrowser, onboardingSeen, testingApp } from './lib/testing_app';

const RUNS = 5;
const goal = 10;
const coverGoal = 2;

const card = '[data-testid="home_feed"] [data-testid="event_snippet"]';
const eventPage = '[data-testid="event_page"]';

interface Side {
  readonly url: string;
  readonly script: string;
  /** What the tap lands on, and what shows when the page under it is back. */
  readonly target: (page: Page) => ReturnType<Page['locator']>;
  readonly home: Sight;
  readonly sights: Record<string, Sight>;
}

/** Milliseconds from the press to each of `side.sights`, for a cold tap and a warm one. */
async function taps(browser: Browser, side: Side): Promise<Record<string, number>[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  await context.addInitScript(side.script);
  try {
    const page = await context.newPage();
    await page.goto(side.url);
    await page.waitForFunction('window.seen.ready !== undefined', null, { timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const results: Record<string, number>[] = [];
    for (let tap = 0; tap < 2; tap++) {
      const target = side.target(page);
      await target.scrollIntoViewIfNeeded();
      await page.evaluate(
        `for (const [name, sight] of Object.entries(${JSON.stringify(side.sights)})) window.watch(name, sight);`,
      );
      await target.click();
      const names = Object.keys(side.sights);
      await page.waitForFunction(names.map((n) => `window.seen.${n} !== undefined`).join(' && '), null, {
        timeout: 60_000,
      });
      const seen = (await page.evaluate('({ seen: window.seen, tappedAt: window.tappedAt })')) as {
        seen: Record<string, number>;
        tappedAt: number;
      };
      results.push(Object.fromEntries(names.map((n) => [n, seen.seen[n] - seen.tappedAt])));
      await page.waitForLoadState('networkidle');
      await page.evaluate(`window.watch('ready', ${JSON.stringify(side.home)})`);
      await page.goBack();
      await page.waitForFunction('window.seen.ready !== undefined', null, { timeout: 60_000 });
    }
    return results;
  } finally {
    await context.close();
  }
}

export default async function measure(): Promise<void> {
  let browser: Browser | undefined;
  let minimalServer: { url: string; stop: () => void } | undefined;
  try {
    const app = await testingApp();
    const minimal = await serveStatic(exportMinimal(), await freePort(), { caching: true });
    minimalServer = minimal;
    // Home is on screen (at start, and again after going back) when a feed picture is.
    const appHome: Sight = { picture: '[data-testid="home_feed"]' };
    const appSide: Side = {
      url: app.url,
      script: onScreenScript({ ready: appHome }, onboardingSeen),
      target: (page) => page.locator(card).first(),
      home: appHome,
      sights: {
        title: { selector: `${eventPage} [data-testid="event_title"]`, within: eventPage },
        cover: { picture: `${eventPage} [data-testid="event_cover"]`, within: eventPage },
      },
    };
    const minimalHome: Sight = { text: minimalTexts.firstScreen };
    const minimalSide: Side = {
      url: minimal.url,
      script: onScreenScript({ ready: minimalHome }),
      target: (page) => page.getByText(minimalTexts.link, { exact: true }),
      home: minimalHome,
      sights: { title: { text: minimalTexts.secondPage } },
    };
    const b = await launchBenchBrowser();
    browser = b;
    // One of each first, unmeasured: the disk cache of the served files is warm for both sides.
    await taps(b, appSide);
    await taps(b, minimalSide);
    const runs: { app: Record<string, number>[]; minimal: Record<string, number>[] }[] = [];
    for (let i = 0; i < RUNS; i++)
      runs.push({ app: await taps(b, appSide), minimal: await taps(b, minimalSide) });
    ['cold', 'warm'].forEach((tap, t) => {
      const title = runs.map((r) => r.app[t].title);
      const cover = runs.map((r) => r.app[t].cover);
      const minimalMs = runs.map((r) => r.minimal[t].title);
      const ratios = spread(title.map((ms, i) => ms / minimalMs[i]));
      const coverRatios = spread(cover.map((ms, i) => ms / title[i]));
      const met = ratios.median <= goal && coverRatios.median <= coverGoal;
      console.log(
        `  ${tap} tap on a feed card: event title on screen / minimal export's tap to its page = ` +
          `${formatSpread(ratios, 2, '×')}; cover / title = ${formatSpread(coverRatios, 2, '×')} ` +
          `(min / median / max of ${RUNS}; goals ≤ ${goal}× and ≤ ${coverGoal}×: ${verdict(met)})`,
      );
      console.log(
        `    title ${formatSpread(spread(title), 0, ' ms')}; cover ${formatSpread(spread(cover), 0, ' ms')}; ` +
          `minimal export's page ${formatSpread(spread(minimalMs), 0, ' ms')}`,
      );
      reportBudget({
        name: `${tap} tap on a feed card to the event's title and cover`,
        goal: `title ≤ ${goal}× a minimal expo-router export's tap to a page, cover ≤ ${coverGoal}× the title (medians of ${RUNS})`,
        figure: `title ${formatSpread(ratios, 2, '×')}, cover / title ${formatSpread(coverRatios, 2, '×')} (min / median / max)`,
        met,
      });
    });
  } finally {
    await browser?.close();
    minimalServer?.stop();
  }
}

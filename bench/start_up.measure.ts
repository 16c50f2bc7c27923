// Start-up in headless Chromium on the testing export over the local backend, with onboarding
// already seen so that the app opens on home: the first interactive home (its first feed card
// drawn) against the splash's 1.2 s minimum, and the work beyond the splash against the first
// screen of a minimal expo-router export, measured in the same run.
import { type Browser } from 'playwright-core';
import { freePort, serveStatic } from '../scripts/lib.mjs';
import { exportMinimal } from '../tools/test_tooling/src/web_exports';
import { reportBudget } from './lib/budgets';
import { launchBenchBrowser, testingApp } from './lib/testing_app';

const RUNS = 7;
const splashMs = 1200;
const budget = 1.5;

/**
 * Milliseconds from navigation until `text` is on the page, and until `selector` is too (the
 * latter undefined without a selector).
 */
async function timeToShow(
  browser: Browser,
  url: string,
  text: string,
  storage: Record<string, string>,
  selector?: string,
): Promise<{ shownAt: number; readyAt?: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  // As text: a function handed over would carry the TypeScript runner's helpers into the page.
  await context.addInitScript(`
    for (const [key, value] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(key, value);
    new MutationObserver(() => {
      if (window.shownAt === undefined && document.body?.textContent?.includes(${JSON.stringify(text)})) {
        window.shownAt = performance.now();
      }
      const selector = ${JSON.stringify(selector ?? null)};
      if (selector !== null && window.readyAt === undefined && document.querySelector(selector)) {
        window.readyAt = performance.now();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  `);
  const page = await context.newPage();
  await page.goto(url);
  const done = selector === undefined ? 'window.shownAt !== undefined' : 'window.readyAt !== undefined';
  await page.waitForFunction(done, null, { timeout: 30_000 });
  const shownAt = (await page.evaluate('window.shownAt')) as number;
  const readyAt = (await page.evaluate('window.readyAt')) as number | undefined;
  await context.close();
  return { shownAt, readyAt };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export default async function measure(): Promise<void> {
  const servers: { stop: () => void }[] = [];
  let browser: Browser | undefined;
  try {
    const app = await testingApp();
    const minimal = await serveStatic(exportMinimal(), await freePort());
    servers.push(minimal);
    browser = await launchBenchBrowser();
    const appMs: number[] = [];
    const homeMs: number[] = [];
    const minimalMs: number[] = [];
    const seen = { 'sevira.preferences\\need_show_onboarding': 'b:false' };
    const card = '[data-testid="home_feed"] [data-testid="event_snippet"]';
    // One of each first, unmeasured: the disk cache of the served files is warm for both sides.
    await timeToShow(browser, app.url, 'Главная', seen, card);
    await timeToShow(browser, minimal.url, 'Готово', {});
    for (let i = 0; i < RUNS; i++) {
      const { shownAt, readyAt } = await timeToShow(browser, app.url, 'Главная', seen, card);
      appMs.push(shownAt);
      homeMs.push(readyAt ?? shownAt);
      minimalMs.push((await timeToShow(browser, minimal.url, 'Готово', {})).shownAt);
    }
    const work = median(appMs) - splashMs;
    const ratio = work / median(minimalMs);
    console.log(
      `  start-up: app (first screen less the ${splashMs} ms splash) / minimal export = ${ratio.toFixed(2)}×` +
        `  (${work.toFixed(0)} ms vs ${median(minimalMs).toFixed(0)} ms, medians of ${RUNS}; ` +
        `first screen at ${median(appMs).toFixed(0)} ms; budget ${budget}×: ${ratio <= budget ? 'met' : 'missed'})`,
    );
    const home = median(homeMs);
    console.log(
      `  start-up: first interactive home / ${splashMs} ms minimum splash = ${(home / splashMs).toFixed(2)}×` +
        `  (first feed card at ${home.toFixed(0)} ms, median of ${RUNS})`,
    );
    reportBudget({
      name: 'start-up to the first interactive home, over the 1.2 s splash',
      ratio: home / splashMs,
      figure: `${home.toFixed(0)} ms; beyond the splash ${(home - splashMs).toFixed(0)} ms = ${((home - splashMs) / median(minimalMs)).toFixed(2)}× a minimal export's first screen`,
      goal: `beyond the splash ≤ ${budget}× a minimal export's first screen`,
      met: (home - splashMs) / median(minimalMs) <= budget,
    });
  } finally {
    await browser?.close();
    for (const s of servers) s.stop();
  }
}

// Start-up to the first interactive screen in headless Chromium, less the splash's minimum time,
// against the first screen of a minimal expo-router export, measured in the same run. The app is
// the testing export on the local backend with onboarding already seen, so it opens on home.
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../e2e/harness';
import { freePort, serveStatic, startBackend } from '../scripts/lib.mjs';
import { exportMinimal, exportTestingApp } from './lib/web_exports';

const RUNS = 7;
const splashMs = 1200;
const budget = 1.5;

/** Milliseconds from navigation until `text` is on the page. */
async function timeToText(browser: Browser, url: string, text: string, storage: Record<string, string>) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  // As text: a function handed over would carry the TypeScript runner's helpers into the page.
  await context.addInitScript(`
    for (const [key, value] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(key, value);
    new MutationObserver(() => {
      if (window.shownAt === undefined && document.body?.textContent?.includes(${JSON.stringify(text)})) {
        window.shownAt = performance.now();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  `);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction('window.shownAt !== undefined', null, { timeout: 30_000 });
  const shownAt = (await page.evaluate('window.shownAt')) as number;
  await context.close();
  return shownAt;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export default async function measure(): Promise<void> {
  const backend = await startBackend(await freePort());
  const servers: { stop: () => void }[] = [];
  let browser: Browser | undefined;
  try {
    const app = await serveStatic(exportTestingApp(backend.url), await freePort());
    const minimal = await serveStatic(exportMinimal(), await freePort());
    servers.push(app, minimal);
    const args = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
    if (process.getuid?.() === 0) args.push('--no-sandbox');
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
    const appMs: number[] = [];
    const minimalMs: number[] = [];
    const seen = { 'sevira.preferences\\need_show_onboarding': 'b:false' };
    // One of each first, unmeasured: the disk cache of the served files is warm for both sides.
    await timeToText(browser, app.url, 'Главная', seen);
    await timeToText(browser, minimal.url, 'Готово', {});
    for (let i = 0; i < RUNS; i++) {
      appMs.push(await timeToText(browser, app.url, 'Главная', seen));
      minimalMs.push(await timeToText(browser, minimal.url, 'Готово', {}));
    }
    const work = median(appMs) - splashMs;
    const ratio = work / median(minimalMs);
    console.log(
      `  start-up: app (first screen less the ${splashMs} ms splash) / minimal export = ${ratio.toFixed(2)}×` +
        `  (${work.toFixed(0)} ms vs ${median(minimalMs).toFixed(0)} ms, medians of ${RUNS}; ` +
        `first screen at ${median(appMs).toFixed(0)} ms; budget ${budget}×: ${ratio <= budget ? 'met' : 'missed'})`,
    );
  } finally {
    await browser?.close();
    for (const s of servers) s.stop();
    backend.stop();
  }
}

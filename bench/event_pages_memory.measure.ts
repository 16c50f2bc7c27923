// Memory in headless Chromium on the testing export over the local backend: the JavaScript heap
// after garbage collection once 20 event pages have been opened from home and closed again,
// against the heap after the first 3. Three events take turns, so that after the first three
// every page has been seen once and whatever stays for good is already kept.
import { type CDPSession, type Page } from 'playwright-core';
import { reportBudget } from './lib/budgets';
import { launchBenchBrowser, testingApp } from './lib/testing_app';

const events = ['5005', '5006', '5002'];
const opened = 20;
const early = 3;
const midway = 10;
const budget = 1.1;

/** Moves the running app to a location, as the browser's own history does. */
async function openInApp(page: Page, location: string): Promise<void> {
  await page.evaluate(`(() => {
    window.history.pushState(null, '', ${JSON.stringify(location)});
    window.dispatchEvent(new PopStateEvent('popstate'));
  })()`);
}

async function openAndCloseEvent(page: Page, id: string): Promise<void> {
  await openInApp(page, `/home/event/${id}`);
  await page.locator('[data-testid="event_page"] [data-testid="event_title"]').last().waitFor({
    state: 'visible',
    timeout: 30_000,
  });
  // Its images and the carousel below load while the user reads.
  await page.waitForLoadState('networkidle');
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/home', { timeout: 15_000 });
  await page.locator('[data-testid="event_page"]').waitFor({ state: 'detached', timeout: 15_000 });
}

/** The used JavaScript heap in bytes after a full collection. */
async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export default async function measure(): Promise<void> {
  const app = await testingApp();
  const browser = await launchBenchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
    await context.addInitScript(
      `localStorage.setItem('sevira.preferences\\\\need_show_onboarding', 'b:false');`,
    );
    const page = await context.newPage();
    await page.goto(app.url);
    await page.locator('[data-testid="home_feed"] [data-testid="event_snippet"]').first().waitFor({
      timeout: 60_000,
    });
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const home = await heapAfterCollection(cdp);
    let afterEarly = 0;
    let afterMidway = 0;
    for (let i = 1; i <= opened; i++) {
      await openAndCloseEvent(page, events[(i - 1) % events.length]);
      if (i === early) afterEarly = await heapAfterCollection(cdp);
      if (i === midway) afterMidway = await heapAfterCollection(cdp);
    }
    const afterAll = await heapAfterCollection(cdp);
    const ratio = afterAll / afterEarly;
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
    console.log(
      `  memory: heap after ${opened} event pages opened and closed / after ${early} = ${ratio.toFixed(2)}×` +
        `  (${mb(afterAll)} vs ${mb(afterEarly)}; after ${midway} ${mb(afterMidway)}; home alone ${mb(home)}; budget ${budget}×: ` +
        `${ratio <= budget ? 'met' : 'missed'})`,
    );
    reportBudget({
      name: `memory after ${opened} event pages, over after ${early}`,
      ratio,
      figure: `${mb(afterAll)} vs ${mb(afterEarly)} of JavaScript heap`,
      goal: `≤ ${budget}×`,
      met: ratio <= budget,
    });
    await context.close();
  } finally {
    await browser.close();
  }
}

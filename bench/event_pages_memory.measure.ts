// Memory in headless Chromium on the testing export over the local backend: the JavaScript heap
// after garbage collection once 20 event pages have been opened from home and closed again,
// against the heap after the first 3. Three events take turns, so that after the first three
// every page has been seen once and whatever stays for good is already kept.
//
// Two figures: the used heap as the engine reports it, and the heap's JavaScript objects without
// compiled code (a snapshot's nodes but the code and the page's native objects, which the used
// heap does not count either).
// The engine keeps compiling the functions that run again and again into faster code for a while
// (the first pages run them a few times only); that code grows with the number of functions, not
// with what the app holds, so the budget is judged on what the app keeps: the heap without it.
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

interface Heap {
  /** The used heap in bytes, as the engine reports it. */
  readonly used: number;
  /** The bytes of a heap snapshot's nodes that are neither compiled code nor native objects. */
  readonly withoutCode: number;
}

interface HeapSnapshot {
  readonly snapshot: { readonly meta: { readonly node_fields: string[]; readonly node_types: [string[]] } };
  readonly nodes: number[];
}

/** The sum of the sizes of the snapshot's nodes that are neither compiled code nor native. */
function bytesWithoutCode(snapshot: HeapSnapshot): number {
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const left = new Set([types[0].indexOf('code'), types[0].indexOf('native')]);
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (!left.has(snapshot.nodes[i + typeAt])) bytes += snapshot.nodes[i + sizeAt];
  }
  return bytes;
}

/** The heap after a full collection. */
async function heapAfterCollection(cdp: CDPSession): Promise<Heap> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  return { used: usedSize, withoutCode: bytesWithoutCode(JSON.parse(chunks.join('')) as HeapSnapshot) };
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
    let afterEarly = home;
    let afterMidway = home;
    for (let i = 1; i <= opened; i++) {
      await openAndCloseEvent(page, events[(i - 1) % events.length]);
      if (i === early) afterEarly = await heapAfterCollection(cdp);
      if (i === midway) afterMidway = await heapAfterCollection(cdp);
    }
    const afterAll = await heapAfterCollection(cdp);
    const ratio = afterAll.withoutCode / afterEarly.withoutCode;
    const usedRatio = afterAll.used / afterEarly.used;
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
    const figures = (pick: (heap: Heap) => number) =>
      `${mb(pick(afterAll))} vs ${mb(pick(afterEarly))}; after ${midway} ${mb(pick(afterMidway))}; home alone ${mb(pick(home))}`;
    console.log(
      `  memory: heap without compiled code after ${opened} event pages opened and closed / after ${early} = ` +
        `${ratio.toFixed(2)}×  (${figures((h) => h.withoutCode)}; budget ${budget}×: ${ratio <= budget ? 'met' : 'missed'})`,
    );
    console.log(
      `  memory: used heap with compiled code, the same = ${usedRatio.toFixed(2)}×  (${figures((h) => h.used)})`,
    );
    reportBudget({
      name: `memory after ${opened} event pages, over after ${early}`,
      ratio,
      figure:
        `${mb(afterAll.withoutCode)} vs ${mb(afterEarly.withoutCode)} of heap without compiled code ` +
        `(with it ${mb(afterAll.used)} vs ${mb(afterEarly.used)}, ${usedRatio.toFixed(2)}×)`,
      goal: `≤ ${budget}×`,
      met: ratio <= budget,
    });
    await context.close();
  } finally {
    await browser.close();
  }
}

// Memory in headless Chromium on the testing export over the local backend: the heap after garbage
// collection once 60 event pages have been opened from home and closed again, against the heap
// after the first 3. Three events take turns, so that after the first three every page has been
// seen once and whatever stays for good is already kept.
//
// Two figures: a heap snapshot's nodes summed (their self sizes), native objects such as DOM nodes
// included (where leaked pages would show) but the engine's compiled code left out; and the used
// heap as the engine reports it, which counts the code but no native object.
// The engine keeps compiling the functions that run again and again into faster code for a while
// (the first pages run them a few times only); that code grows with the number of functions, not
// with what the app holds, so the budget is judged on the snapshot without it.
import { type CDPSession, type Page } from 'playwright-core';
import { reportBudget, verdict } from './lib/budgets';
import { launchBenchBrowser, testingApp } from './lib/testing_app';

const events = ['5005', '5006', '5002'];
const opened = 60;
const early = 3;
/** Where the heap is taken on the way, to show whether it still grows late. */
const checkpoints = [early, 20, 40, opened];
const goal = 1.1;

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
  /** The self sizes of a heap snapshot's nodes summed, native objects included, compiled code not. */
  readonly withoutCode: number;
}

interface HeapSnapshot {
  readonly snapshot: { readonly meta: { readonly node_fields: string[]; readonly node_types: [string[]] } };
  readonly nodes: number[];
}

/** The sum of the self sizes of the snapshot's nodes but its compiled code. */
function bytesWithoutCode(snapshot: HeapSnapshot): number {
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const code = types[0].indexOf('code');
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (snapshot.nodes[i + typeAt] !== code) bytes += snapshot.nodes[i + sizeAt];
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
    const taken = new Map<number, Heap>();
    for (let i = 1; i <= opened; i++) {
      await openAndCloseEvent(page, events[(i - 1) % events.length]);
      if (checkpoints.includes(i)) taken.set(i, await heapAfterCollection(cdp));
    }
    const at = (pages: number) => taken.get(pages) ?? home;
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    const line = (label: string, pick: (heap: Heap) => number) => {
      const ratio = pick(at(opened)) / pick(at(early));
      const late = checkpoints[checkpoints.length - 2];
      const perPage = (pick(at(opened)) - pick(at(late))) / (opened - late);
      const along = checkpoints.map((n) => `${n}: ${mb(pick(at(n)))}`).join(', ');
      return {
        ratio,
        text:
          `${label} after ${opened} event pages opened and closed / after ${early} = ${ratio.toFixed(2)}×` +
          `  (after ${along}; home alone ${mb(pick(home))}; ${kb(perPage)} a page after page ${late})`,
      };
    };
    // One sequence of pages: the heap after collection barely moves between like runs, and 60 pages
    // take minutes.
    const snapshot = line(
      'memory: heap snapshot, native objects counted, compiled code not,',
      (h) => h.withoutCode,
    );
    const used = line('memory: used heap (compiled code counted, native objects not),', (h) => h.used);
    const met = snapshot.ratio <= goal;
    console.log(`  ${snapshot.text}; goal ≤ ${goal}×: ${verdict(met)}`);
    console.log(`  ${used.text}`);
    reportBudget({
      name: `memory after ${opened} event pages, over after ${early}`,
      goal: `≤ ${goal}× (heap snapshot with native objects, without compiled code)`,
      figure:
        `${snapshot.ratio.toFixed(2)}× (${mb(at(opened).withoutCode)} vs ${mb(at(early).withoutCode)}; ` +
        `used heap ${used.ratio.toFixed(2)}×)`,
      met,
    });
    await context.close();
  } finally {
    await browser.close();
  }
}

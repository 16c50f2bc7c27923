// Scrolling the home tab in headless Chromium on the testing export over the local backend, at a
// fling's speed (12 screens a second over 200 cards) and at reading speed (a screen a second), runs
// of the two taking turns. Each frame of the scroll is timed (requestAnimationFrame) and looked at: the share
// of the feed's viewport that shows drawn cards, against rows not drawn yet (a card's placeholder,
// an empty box the size of a row still to be drawn, or the list's stand-in for rows outside the
// window it renders). A card counts as blank when at least a row of its pixels was in view undrawn
// in some frame.
import { chromium, type Browser } from 'playwright-core';
import { freePort, serveStatic, startBackend } from '../scripts/lib.mjs';
import { findChromium } from '../tools/test_tooling/src/chromium';
import { exportTestingApp } from '../tools/test_tooling/src/web_exports';
import { reportBudget, verdict } from './lib/budgets';
import { formatSpread, spread } from './lib/stats';

const RUNS = 3;
const frameGoalMs = 50;
const longTaskMs = 50;

const seen = { 'sevira.preferences\\need_show_onboarding': 'b:false' };

interface Speed {
  readonly name: string;
  /** Cards to scroll past, or fewer when the feed ends first. */
  readonly cards: number;
  readonly screensPerSecond: number;
  /** Held to no frame gap over the goal (at reading speed); every speed is held to no blank card. */
  readonly smooth: boolean;
}

const speeds: Speed[] = [
  { name: "a fling's speed (12 screens a second)", cards: 200, screensPerSecond: 12, smooth: false },
  { name: 'reading speed (a screen a second)', cards: 30, screensPerSecond: 1, smooth: true },
];

interface Scroll {
  readonly cards: number;
  readonly frames: number;
  readonly longestGapMs: number;
  /** The lowest share of the viewport showing drawn cards in any frame, 0 … 1. */
  readonly lowestDrawn: number;
  /** Frames in which a row not drawn yet was in view. */
  readonly blankFrames: number;
  /** Cards (rows) that were in view undrawn in some frame. */
  readonly blankCards: number;
  readonly longestTaskMs: number;
  readonly longTasks: number;
}

/** Runs in the page: scrolls the feed frame by frame and looks at every frame. */
const scrollInPage = `async ({ screensPerSecond, cards }) => {
  let node = document.querySelector('[data-testid="home_feed"]');
  while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
  if (!node) throw new Error('the home feed does not scroll');
  const firstCard = document.querySelector('[data-testid="event_snippet"]');
  const step = (firstCard ? firstCard.getBoundingClientRect().height : 300) + 40;
  const area = (r, v) =>
    Math.max(0, Math.min(r.right, v.right) - Math.max(r.left, v.left)) *
    Math.max(0, Math.min(r.bottom, v.bottom) - Math.max(r.top, v.top));
  // What this frame shows: drawn cards, and rows not drawn (each one seen blank is kept).
  const blankSeen = new Set();
  const look = () => {
    const box = node.getBoundingClientRect();
    const view = { left: Math.max(0, box.left), right: Math.min(innerWidth, box.right),
      top: Math.max(0, box.top), bottom: Math.min(innerHeight, box.bottom) };
    const width = view.right - view.left;
    let drawn = 0;
    let blank = 0;
    const undrawn = (el) => {
      const a = area(el.getBoundingClientRect(), view);
      blank += a;
      if (a >= width) blankSeen.add(el);
    };
    for (const el of node.querySelectorAll('[data-testid="event_snippet"]')) drawn += area(el.getBoundingClientRect(), view);
    for (const el of node.querySelectorAll('[data-testid="event_snippet_shimmer"]')) undrawn(el);
    const content = node.firstElementChild;
    for (const row of content ? content.children : []) {
      // A row is its item then its separator; an item not drawn yet is an empty box of its height.
      const item = row.firstElementChild;
      if (item === null) undrawn(row);
      else if (item.childElementCount === 0) undrawn(item);
    }
    return { drawn, blank, width };
  };
  const longTasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const start = node.scrollTop;
  const distance = cards * step;
  let target = start;
  let last;
  let frames = 0;
  let longestGap = 0;
  let lowestDrawn = 1;
  let blankFrames = 0;
  let still = 0;
  await new Promise((resolve) => {
    const frame = (now) => {
      if (last !== undefined) longestGap = Math.max(longestGap, now - last);
      const { drawn, blank, width } = look();
      // A row of blank pixels or more counts as a blank card in view.
      if (blank >= width) blankFrames += 1;
      if (drawn + blank > 0) lowestDrawn = Math.min(lowestDrawn, drawn / (drawn + blank));
      const dt = last === undefined ? 0 : now - last;
      last = now;
      frames += 1;
      const before = node.scrollTop;
      target += (screensPerSecond * node.clientHeight * dt) / 1000;
      node.scrollTop = target;
      // The feed's end: the position stops moving for two seconds (no further page came).
      still = node.scrollTop > before || dt === 0 ? 0 : still + dt;
      if (node.scrollTop >= start + distance || still > 2000) resolve();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  observer.disconnect();
  return {
    cards: (node.scrollTop - start) / step,
    frames,
    longestGapMs: longestGap,
    lowestDrawn,
    blankFrames,
    blankCards: blankSeen.size,
    longestTaskMs: Math.max(0, ...longTasks),
    longTasks: longTasks.filter((d) => d > ${longTaskMs}).length,
  };
}`;

async function scrollOnce(browser: Browser, url: string, speed: Speed): Promise<Scroll> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  await context.addInitScript(
    `for (const [key, value] of Object.entries(${JSON.stringify(seen)})) localStorage.setItem(key, value);`,
  );
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.locator('[data-testid="home_feed"] [data-testid="event_snippet"]').first().waitFor({
      timeout: 60_000,
    });
    await page.waitForLoadState('networkidle');
    // As text: a function handed over would carry the TypeScript runner's helpers into the page.
    return (await page.evaluate(`(${scrollInPage})(${JSON.stringify(speed)})`)) as Scroll;
  } finally {
    await context.close();
  }
}

export default async function measure(): Promise<void> {
  // The fixtures' feed holds 64 events in Moscow: served four times over, it is longer than 200.
  const backend = await startBackend(await freePort(), { SEVIRA_FEED_COPIES: '4' });
  let app: { stop: () => void; url: string } | undefined;
  let browser: Browser | undefined;
  try {
    app = await serveStatic(exportTestingApp(backend.url), await freePort());
    const args = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
    if (process.getuid?.() === 0) args.push('--no-sandbox');
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
    const runs = new Map<Speed, Scroll[]>(speeds.map((s) => [s, []]));
    for (let i = 0; i < RUNS; i++) {
      for (const speed of speeds) runs.get(speed)?.push(await scrollOnce(browser, app.url, speed));
    }
    for (const speed of speeds) {
      const scrolls = runs.get(speed) ?? [];
      const gaps = spread(scrolls.map((s) => s.longestGapMs));
      const drawn = spread(scrolls.map((s) => s.lowestDrawn * 100));
      const blank = spread(scrolls.map((s) => s.blankFrames));
      const cards = Math.round(Math.min(...scrolls.map((s) => s.cards)));
      const frames = spread(scrolls.map((s) => s.frames));
      const of = `min / median / max of ${RUNS} runs over ${cards} cards or more`;
      console.log(`  home feed scrolled at ${speed.name}, ${of}:`);
      console.log(
        `    longest frame gap ${formatSpread(gaps, 0, ' ms')} = ${formatSpread(spread(scrolls.map((s) => s.longestGapMs / frameGoalMs)), 2, '×')} the ${frameGoalMs} ms goal`,
      );
      console.log(
        `    lowest share of the viewport showing drawn cards ${formatSpread(drawn, 0, ' %')}; ` +
          `frames with a row not drawn ${formatSpread(blank, 0)} of ${formatSpread(frames, 0)}`,
      );
      console.log(
        `    longest task ${formatSpread(spread(scrolls.map((s) => s.longestTaskMs)), 0, ' ms')}; ` +
          `tasks over ${longTaskMs} ms ${formatSpread(spread(scrolls.map((s) => s.longTasks)), 0)}`,
      );
      const blankCards = spread(scrolls.map((s) => s.blankCards));
      console.log(`    cards in view undrawn ${formatSpread(blankCards, 0)}`);
      const met = (!speed.smooth || gaps.max <= frameGoalMs) && blank.max === 0;
      const goal = speed.smooth
        ? `no frame gap over ${frameGoalMs} ms and no blank card, in every run`
        : 'no blank card in any run';
      console.log(`    goal: ${goal}: ${verdict(met)}`);
      reportBudget({
        name: `home feed scrolled at ${speed.name}`,
        goal,
        figure:
          `${speed.smooth ? `longest frame gap ${formatSpread(gaps, 0, ' ms')}, ` : ''}` +
          `blank cards ${formatSpread(blankCards, 0)} in ${formatSpread(blank, 0)} frames, ` +
          `lowest drawn share ${formatSpread(drawn, 0, ' %')} (min / median / max of ${RUNS})`,
        met,
      });
    }
  } finally {
    await browser?.close();
    app?.stop();
    backend.stop();
  }
}

/**
 * Shared helpers of the browser tests. `e2e/run.mjs` starts the local backend and serves the web
 * export before the tests run, and hands their addresses over in E2E_APP_URL and E2E_BACKEND_URL
 * (and the export's folder in E2E_WEB_DIR).
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
} from 'playwright-core';
import { findChromium } from '../tools/test_tooling/src/chromium';
import { answerWithin, until } from '../tools/test_tooling/src/wait';

export { until };

export const repoRoot = path.resolve(__dirname, '..');
export const screenshotDir = path.join(repoRoot, 'e2e', 'screenshots');

export function appUrl(route = '/'): string {
  const base = process.env.E2E_APP_URL;
  if (!base) throw new Error('E2E_APP_URL is not set: run the browser tests through e2e/run.mjs');
  return new URL(route, base).toString();
}

/** The folder of the web export the tests run against, as `e2e/run.mjs` serves it. */
export function webDir(): string {
  const dir = process.env.E2E_WEB_DIR;
  if (!dir) throw new Error('E2E_WEB_DIR is not set: run the browser tests through e2e/run.mjs');
  return dir;
}

export function backendUrl(route = '/'): string {
  const base = process.env.E2E_BACKEND_URL;
  if (!base) throw new Error('E2E_BACKEND_URL is not set: run the browser tests through e2e/run.mjs');
  return new URL(route, base).toString();
}

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

export async function launchBrowser(): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start as root with its sandbox on; ordinary users keep it.
  if (isRoot) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

/** A phone-sized page (375 × 812 unless told) that records every uncaught page error. */
export async function openPhonePage(
  browser: Browser,
  viewport: { readonly width: number; readonly height: number } = { width: 375, height: 812 },
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, errors };
}

/**
 * A screenshot of the page once it has come to rest (see `pageAtRest`); a page that does not
 * soon (a playing video, a spinner) is shot as it is: a screenshot is for a person to look at.
 */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(screenshotDir, { recursive: true });
  const file = path.join(screenshotDir, `${name}.png`);
  await pageAtRest(page, 5_000).catch(() => undefined);
  await page.screenshot({ path: file, fullPage: false });
  return file;
}

/**
 * Resolves after the page has drawn its next frame. A browser that draws none for the page fails
 * the wait, saying so, once `timeoutMs` have passed: the frame's own promise would never answer.
 */
export async function nextFrame(page: Page, timeoutMs = 30_000): Promise<void> {
  await answerWithin(
    page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()))),
    timeoutMs,
    "The page's next frame",
  );
}

/** Whether the page's fonts and the pictures in view have loaded (those below the fold may wait for a scroll). */
export async function shownPicturesLoaded(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      document.fonts.status === 'loaded' &&
      Array.from(document.images).every((image) => {
        const box = image.getBoundingClientRect();
        return (
          image.complete || box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth
        );
      }),
  );
}

/**
 * Where everything on the page stands and how it shows: the box, opacity and transform of each
 * element, spinners (`progressbar`) and what they hold left out, as their turn never ends.
 */
function pageLayout(page: Page): Promise<string> {
  return page.evaluate(() => {
    const parts: string[] = [];
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      if (element.closest('[role="progressbar"]') !== null) continue;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      parts.push(
        `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)}` +
          ` ${style.opacity} ${style.transform} ${style.visibility}`,
      );
    }
    return parts.join('|');
  });
}

/**
 * Waits until the page is at rest: its shown pictures have loaded and nothing on it moved or
 * faded between two frames, so no sheet, scroll or fade is still on its way.
 */
export async function pageAtRest(page: Page, timeoutMs = 15_000): Promise<void> {
  let last: string | null = null;
  await until(
    async () => {
      const loaded = await shownPicturesLoaded(page);
      const layout = await pageLayout(page);
      const still = loaded && layout === last;
      last = layout;
      if (!still) await nextFrame(page);
      return still;
    },
    { timeoutMs, what: 'the page to come to rest' },
  );
}

/** The element's box once it has stopped moving (the same in two frames in a row). */
export async function restingBox(
  page: Page,
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  let last: string | null = null;
  let box: { x: number; y: number; width: number; height: number } | null = null;
  await until(
    async () => {
      box = await locator.boundingBox();
      const seen: string = JSON.stringify(box);
      const still = box !== null && seen === last;
      last = seen;
      if (!still) await nextFrame(page);
      return still;
    },
    { timeoutMs: 30_000, what: 'the element to stand still on the page' },
  );
  return box!;
}

/**
 * Runs a test's steps on an opened page: a failure keeps a screenshot named after `name`, and the
 * page's context is closed either way.
 */
export async function runOnPage(
  opened: { readonly context: BrowserContext; readonly page: Page },
  name: string,
  steps: () => Promise<void>,
): Promise<void> {
  try {
    await steps();
  } catch (error) {
    await saveScreenshot(opened.page, `${name}-failure-${Date.now()}`);
    throw error;
  } finally {
    await opened.context.close();
  }
}

/**
 * The GraphQL operation a request's body names: the app's signed body carries it as `query_name`;
 * a plain GraphQL body as `operationName`, or else as the name its query text gives. Null for a
 * body that names none (no body, not JSON, an anonymous query).
 */
export function operationOf(body: string | null): string | null {
  if (body === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const fields = parsed as Record<string, unknown>;
  for (const name of [fields.query_name, fields.operationName]) {
    if (typeof name === 'string' && name !== '') return name;
  }
  if (typeof fields.query !== 'string') return null;
  return /^\s*(?:query|mutation|subscription)\s+([_A-Za-z][_0-9A-Za-z]*)/.exec(fields.query)?.[1] ?? null;
}

export interface FollowedRequests {
  /** How many requests of the operation the page has sent since following began. */
  sent(): number;
  /**
   * Waits until one has been sent and every one sent has had its answer (or failed); fails with a
   * message naming the operation and what is missing when that has not come within `timeoutMs`.
   */
  answered(options?: { readonly timeoutMs?: number }): Promise<void>;
}

/**
 * Follows the page's requests of the GraphQL operation named `operation` (exactly: another
 * operation whose name or body merely holds the text is not one of them), from now on.
 */
export function followRequests(page: Page, operation: string): FollowedRequests {
  let sent = 0;
  let over = 0;
  const named = (request: Request) => operationOf(request.postData()) === operation;
  page.on('request', (request) => {
    if (named(request)) sent += 1;
  });
  const end = (request: Request) => {
    if (named(request)) over += 1;
  };
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return {
    sent: () => sent,
    answered: async ({ timeoutMs = 30_000 } = {}) => {
      try {
        await until(() => sent > 0 && over === sent, { timeoutMs });
      } catch {
        throw new Error(
          sent === 0
            ? `No ${operation} request was sent within ${timeoutMs} ms`
            : `${sent - over} of ${sent} ${operation} requests had no answer within ${timeoutMs} ms`,
        );
      }
    },
  };
}

export interface FollowedScripts {
  /** The script requests on their way. */
  readonly inFlight: ReadonlySet<Request>;
  /** How many script requests the page has sent since following began. */
  sent(): number;
}

/** Follows the page's requests for scripts (the app's code), or for files of another ending, from now on. */
export function followScripts(page: Page, ending = '.js'): FollowedScripts {
  const inFlight = new Set<Request>();
  let sent = 0;
  const isScript = (request: Request) => new URL(request.url()).pathname.endsWith(ending);
  page.on('request', (request) => {
    if (!isScript(request)) return;
    inFlight.add(request);
    sent += 1;
  });
  const done = (request: Request) => inFlight.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return { inFlight, sent: () => sent };
}

/**
 * Waits until the page has asked for the script of `route` (its file name's stem, as
 * "my_tickets"), whenever it did: the look-ahead asks for the routes around the shell once the
 * first page is shown and the browser is idle.
 */
export async function scriptAskedFor(page: Page, route: string, timeoutMs = 60_000): Promise<void> {
  await until(
    () =>
      page.evaluate(
        (stem) =>
          performance
            .getEntriesByType('resource')
            .some((entry) => new RegExp(`/${stem}-[0-9a-f]+\\.js$`).test(new URL(entry.name).pathname)),
        route,
      ),
    { timeoutMs, what: `the script of ${route} to be asked for` },
  );
}

/**
 * Waits until the code the app asks for once it is idle has come: an idle moment of the page's
 * own finds no script on its way (a script that runs may ask for the next, before the page is
 * idle again). On its way is what the page itself holds, as well as what its requests say: a
 * script asked for on demand is a tag of its own (the page's own tags are deferred) until it has
 * loaded or failed, and the loader asks again for one that came cut in that very moment, before
 * the browser has told anyone of the new request.
 */
export async function scriptsSettled(page: Page, scripts: FollowedScripts): Promise<void> {
  await until(
    async () => {
      const loading = await page.evaluate(
        () =>
          new Promise<number>((resolve) =>
            requestIdleCallback(() => resolve(document.querySelectorAll('script[src]:not([defer])').length)),
          ),
      );
      return loading === 0 && scripts.inFlight.size === 0;
    },
    { timeoutMs: 30_000, what: 'the scripts asked for once the app is idle' },
  );
}

/** Tells the local backend how to misbehave for the next matching requests. */
export async function setBackendFaults(body: unknown): Promise<void> {
  const reply = await fetch(backendUrl('/__control/faults'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`The backend refused the fault rules: ${reply.status}`);
}

export async function resetBackend(): Promise<void> {
  await fetch(backendUrl('/__control/reset'), { method: 'POST' });
}

/**
 * A fresh install whose first launch brings `link` (the analytics SDK's install link): the same
 * road as a link the platform opens the app with, from a cold start.
 */
export async function openWithLink(
  browser: Browser,
  link: string,
  remoteValues: Record<string, unknown> = {},
  viewport?: { readonly width: number; readonly height: number },
) {
  const opened = await openPhonePage(browser, viewport);
  const storage = {
    'sevira.preferences\\need_show_onboarding': 'b:false',
    'sevira.stand_ins': JSON.stringify({ deferredDeeplink: link, remoteValues }),
  };
  await seedStorage(opened.context, storage);
  await opened.page.goto(appUrl('/'));
  return opened;
}

export interface PressOptions {
  /** How long the finger rests on the glass: the press's length is part of the gesture. */
  readonly holdMs?: number;
}

/**
 * Presses and releases at the centre of the element `target` finds, as a finger does, once it
 * stands still: a sheet or a page still sliding in is pressed where it comes to rest.
 */
export async function press(page: Page, target: Locator, options?: PressOptions): Promise<void> {
  const box = await restingBox(page, target);
  await tapAt(page, box.x + box.width / 2, box.y + box.height / 2, options);
}

/** Presses the `index`th element of the test id, once it stands still (see `press`). */
export async function tap(page: Page, testId: string, index = 0, options?: PressOptions): Promise<void> {
  await press(page, page.getByTestId(testId).nth(index), options);
}

/** Presses the last shown one of the elements a locator finds, once it stands still. */
export async function tapShown(page: Page, locator: Locator, options?: PressOptions): Promise<void> {
  await press(page, locator.filter({ visible: true }).last(), options);
}

/** Presses and releases at a point of the page. */
export async function tapAt(
  page: Page,
  x: number,
  y: number,
  { holdMs = 60 }: PressOptions = {},
): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(holdMs); // time is the gesture here: how long the finger rests on the glass
  await page.mouse.up();
}

/** Waits until the page's address (path and query) matches `path`. */
export async function waitForPath(page: Page, path: RegExp, timeoutMs = 30_000): Promise<void> {
  await page.waitForURL((url) => path.test(url.pathname + url.search), { timeout: timeoutMs });
}

/**
 * Puts values into the app's local storage before its first script runs, once per tab: a reload
 * keeps what the app has written since.
 */
export async function seedStorage(context: BrowserContext, values: Record<string, string>): Promise<void> {
  await context.addInitScript((seed: Record<string, string>) => {
    if (sessionStorage.getItem('seeded') === null) {
      for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
      sessionStorage.setItem('seeded', '1');
    }
  }, values);
}

/** Waits until an element whose whole text is `text` is drawn fully opaque, done fading in. */
export async function textFadedIn(page: Page, text: string): Promise<void> {
  await page.waitForFunction((wanted) => {
    const shown = Array.from(document.querySelectorAll('div')).find((d) => d.textContent === wanted);
    for (let node: Element | null = shown ?? null; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return shown !== undefined;
  }, text);
}

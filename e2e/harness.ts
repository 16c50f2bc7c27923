/**
 * Shared helpers of the browser tests. `e2e/run.mjs` starts the local backend and serves the web
 * export before the tests run, and hands their addresses over in E2E_APP_URL and E2E_BACKEND_URL.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { findChromium } from '../tools/test_tooling/src/chromium';

export const repoRoot = path.resolve(__dirname, '..');
export const screenshotDir = path.join(repoRoot, 'e2e', 'screenshots');

export function appUrl(route = '/'): string {
  const base = process.env.E2E_APP_URL;
  if (!base) throw new Error('E2E_APP_URL is not set: run the browser tests through e2e/run.mjs');
  return new URL(route, base).toString();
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

export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(screenshotDir, { recursive: true });
  const file = path.join(screenshotDir, `${name}.png`);
  await page.screenshot({ path: file, fullPage: false });
  return file;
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

/** Presses and releases at the element's centre, as a finger does. */
export async function tap(page: Page, testId: string, index = 0): Promise<void> {
  const box = await page.getByTestId(testId).nth(index).boundingBox();
  if (!box) throw new Error(`${testId} is not on the page`);
  await tapAt(page, box.x + box.width / 2, box.y + box.height / 2);
}

/** Presses and releases at a point of the page. */
export async function tapAt(page: Page, x: number, y: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(60);
  await page.mouse.up();
}

/** Taps the last shown one of the elements a locator finds, then gives the app time to answer. */
export async function tapShown(page: Page, locator: Locator): Promise<void> {
  const box = await locator.filter({ visible: true }).last().boundingBox();
  if (!box) throw new Error('the target is not on the page');
  await tapAt(page, box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(300);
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

import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import {
  appUrl,
  followRequests,
  launchBrowser,
  pageAtRest,
  resetBackend,
  saveScreenshot,
  seedStorage,
} from './harness';
import type { Browser, BrowserContext, ConsoleMessage, Page } from 'playwright-core';

// The app's console stays quiet at start and on a first walk: the development server turns every
// error or warning into a red toast over the screen, and an export's console is where faults show.

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

afterEach(async () => {
  await resetBackend();
});

after(async () => {
  await browser?.close();
});

/**
 * Errors and warnings that the app's scripts wrote. The browser's own lines about a resource the
 * backend answered with an error status (a test's missing picture) come from no script and stay out.
 */
function collectConsole(page: Page): string[] {
  const written: string[] = [];
  const origin = new URL(appUrl('/')).origin;
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    const source = message.location().url;
    if (message.text().startsWith('Failed to load resource')) return;
    if (source !== '' && !source.startsWith(origin)) return;
    written.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => written.push(`page error: ${String(error)}`));
  return written;
}

async function newPhone(storage: Record<string, string>): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
  });
  await seedStorage(context, storage);
  return { context, page: await context.newPage() };
}

test('a first start shows the onboarding with nothing written to the console', async () => {
  const { context, page } = await newPhone({});
  const written = collectConsole(page);
  // The start asks for the cities; the console is read once their answer is in, not when the
  // network has merely been quiet a while.
  const cities = followRequests(page, 'Cities');
  try {
    await page.goto(appUrl('/'));
    await page.waitForURL((url) => url.pathname === '/onboarding', { timeout: 60_000 });
    await page.getByRole('button', { name: 'Продолжить', exact: true }).waitFor({ timeout: 30_000 });
    await cities.answered();
    await saveScreenshot(page, 'console-quiet-onboarding');
    assert.deepEqual(written, []);
  } finally {
    await context.close();
  }
});

test('home, an event from its feed and back again write nothing to the console', async () => {
  const { context, page } = await newPhone({ 'sevira.preferences\\need_show_onboarding': 'b:false' });
  const written = collectConsole(page);
  // Each step is over once the answers it asked for are in: the cities and home's data, then the
  // event and its popular events.
  const home = ['Cities', 'MainDataQuery'].map((name) => followRequests(page, name));
  try {
    await page.goto(appUrl('/'));
    await page.waitForURL((url) => url.pathname === '/home', { timeout: 60_000 });
    await page.getByTestId('home_feed').waitFor({ state: 'visible', timeout: 60_000 });
    for (const answers of home) await answers.answered();
    await saveScreenshot(page, 'console-quiet-home');
    const event = ['EventQuery', 'PopularEventsQuery'].map((name) => followRequests(page, name));
    await page.getByTestId('event_snippet').first().click();
    await page.waitForURL(/\/home\/event\/[^/]+$/, { timeout: 30_000 });
    for (const answers of event) await answers.answered();
    await page.getByTestId('event_page').last().waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByRole('button', { name: 'Назад', exact: true }).first().click();
    await page.waitForURL((url) => url.pathname === '/home', { timeout: 30_000 });
    await page.getByTestId('home_feed').waitFor({ state: 'visible', timeout: 30_000 });
    await pageAtRest(page);
    assert.deepEqual(written, []);
  } finally {
    await context.close();
  }
});

/*
 * Opens the app at `/` on a phone page and checks that the splash shows and that start-up then
 * leaves for another path without any input, with no errors collected.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { appUrl, launchBrowser, openPhonePage, saveScreenshot } from './harness';
import type { Browser } from 'playwright-core';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

test('the app root opens on the splash and start-up moves on from it', async () => {
  const { context, page, errors } = await openPhonePage(browser);
  await page.goto(appUrl('/'));
  await page.getByTestId('splash-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await saveScreenshot(page, 'app_root');
  // Any path other than `/` passes; the destination is left open here.
  await page.waitForURL((url) => url.pathname !== '/', { timeout: 30_000 });
  assert.notEqual(new URL(page.url()).pathname, '/');
  assert.deepEqual(errors, []);
  await context.close();
});

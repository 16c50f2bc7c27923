import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { appUrl, launchBrowser, openPhonePage, saveScreenshot } from './harness';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

test('the app opens on its root screen', async () => {
  const { context, page, errors } = await openPhonePage(browser);
  await page.goto(appUrl('/'));
  const root = page.getByTestId('sevira-root');
  await root.waitFor({ state: 'visible', timeout: 30_000 });
  assert.match(await root.innerText(), /Sevira/);
  await saveScreenshot(page, 'app_root');
  assert.deepEqual(errors, []);
  await context.close();
});

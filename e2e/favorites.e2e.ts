import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { appUrl, launchBrowser, openPhonePage, resetBackend, saveScreenshot } from './harness';
import type { Browser } from 'playwright-core';

// The favourites tab over the local backend, on a 390 × 844 phone.

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await resetBackend();
});

const onboardingSeen = { 'sevira.preferences\\need_show_onboarding': 'b:false' };

async function openHome(standIns: unknown) {
  const opened = await openPhonePage(browser);
  await opened.page.setViewportSize({ width: 390, height: 844 });
  const storage = { ...onboardingSeen, 'sevira.stand_ins': JSON.stringify(standIns) };
  await opened.context.addInitScript((values: Record<string, string>) => {
    if (sessionStorage.getItem('seeded') === null) {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      sessionStorage.setItem('seeded', '1');
    }
  }, storage);
  await opened.page.goto(appUrl('/home'));
  await opened.page.getByTestId('main-tab-bar').waitFor({ state: 'visible', timeout: 60_000 });
  return opened;
}

test('signed out, the favourites tab asks to sign in', async () => {
  const { context, page, errors } = await openHome({ signedIn: false });
  await page.getByTestId('main-tab-bar').getByRole('tab', { name: 'Избранное' }).click();
  await page.getByText('Войдите в аккаунт').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await page.getByRole('button', { name: 'Войти' }).count(), 1);
  await page.waitForTimeout(1000);
  await saveScreenshot(page, 'favorites_signed_out');
  assert.deepEqual(errors, []);
  await context.close();
});

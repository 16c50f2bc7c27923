/*
 * Walks a first start through the onboarding slides to home, then starts the app again to check
 * that the slides stay away. Each press leads to the slide awaited next, so the steps follow the
 * order of the slides. Both starts use one browser context, whose storage survives the reload.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { slideAtRest } from './first_start_steps';
import { appUrl, launchBrowser, openPhonePage, resetBackend, saveScreenshot, waitForPath } from './harness';
import type { Browser, Page } from 'playwright-core';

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

async function press(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
}

test('a first start walks the onboarding slides to home, and the next start skips them', async () => {
  const { context, page, errors } = await openPhonePage(browser);
  // Permission and position are set before the app opens, so the geolocation slide meets no
  // browser prompt that would need an answer.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 55.7558, longitude: 37.6173 });
  await page.goto(appUrl('/'));
  await waitForPath(page, /^\/onboarding$/);

  await slideAtRest(page, 'У нас тут развлечения и культура');
  await saveScreenshot(page, 'onboarding_intro');
  await press(page, 'Продолжить');
  await slideAtRest(page, 'Вы в центре событий');
  await saveScreenshot(page, 'onboarding_geo');
  await press(page, 'Хорошо');
  await slideAtRest(page, 'Будем на связи');
  await saveScreenshot(page, 'onboarding_push');
  await press(page, 'Пока не надо');
  await slideAtRest(page, 'Всё в вашем профиле');
  await saveScreenshot(page, 'onboarding_login');
  await press(page, 'Позже');
  await waitForPath(page, /^\/home$/);

  // The reload begins at /home, so a start that still wanted onboarding would have to leave this
  // path.
  await page.reload();
  await waitForPath(page, /^\/home$/);
  assert.equal(new URL(page.url()).pathname, '/home');
  assert.deepEqual(errors, []);
  await context.close();
});

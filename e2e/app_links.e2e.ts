import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { appUrl, launchBrowser, openPhonePage, openWithLink, resetBackend, saveScreenshot } from './harness';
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

async function waitForLocation(page: Page, expected: RegExp): Promise<void> {
  await page.waitForURL((url) => expected.test(url.pathname + url.search), { timeout: 30_000 });
}

test('the page is titled "Korvan Sevira" and written in Russian', async () => {
  const { context, page, errors } = await openPhonePage(browser);
  await page.goto(appUrl('/'));
  await page.getByTestId('splash-screen').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await page.title(), 'Korvan Sevira');
  assert.equal(await page.locator('html').getAttribute('lang'), 'ru');
  // Moving between routes keeps both.
  await waitForLocation(page, /^\/onboarding$/);
  assert.equal(await page.title(), 'Korvan Sevira');
  assert.equal(await page.locator('html').getAttribute('lang'), 'ru');
  assert.deepEqual(errors, []);
  await context.close();
});

test('an app link to an event opens the event page', async () => {
  const { context, page, errors } = await openWithLink(browser, 'rediriraridi://moscow/event/5001');
  await waitForLocation(page, /^\/home\/event\/5001$/);
  await page.getByTestId('event_title').waitFor({ state: 'visible', timeout: 30_000 });
  await saveScreenshot(page, 'app_link_event');
  assert.deepEqual(errors, []);
  await context.close();
});

test('an app link to a venue of another city opens the venue page and names the city in a snack bar', async () => {
  // Kazakh cities are listed only while the remote switch is on.
  const { context, page, errors } = await openWithLink(browser, 'rediriraridi://almaty/place/900', {
    show_kz_cities: true,
  });
  await waitForLocation(page, /^\/home\/place\/900\?city=almaty$/);
  await page.getByText('Кинотеатр «Маяк»').first().waitFor({ state: 'visible', timeout: 15_000 });
  await page
    .getByTestId('info-snack-bar')
    .getByText('Город площадки — Алматы', { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 });
  await saveScreenshot(page, 'app_link_venue');
  assert.deepEqual(errors, []);
  await context.close();
});

test('an app link to a selection opens the selection', async () => {
  const { context, page, errors } = await openWithLink(
    browser,
    'rediriraridi://moscow/selection/rubric-concert',
  );
  await waitForLocation(page, /^\/home\/not_movies_selection\?code=rubric-concert$/);
  await page
    .getByRole('heading', { name: 'Концерты', exact: true })
    .waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('event_list').waitFor({ state: 'visible', timeout: 15_000 });
  await saveScreenshot(page, 'app_link_selection');
  assert.deepEqual(errors, []);
  await context.close();
});

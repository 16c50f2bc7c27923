/*
 * Checks what the app shows when its first launch brings a link in its own scheme, and also the
 * title and language of the page. A link test goes through `openWithLink`, which seeds local
 * storage before the app starts, then waits for the address the link was turned into, and last
 * reads the title and details of the placeholder page on top. One browser serves the whole run,
 * while each test has its own context, closes it itself and expects no collected errors.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, openPhonePage, resetBackend, saveScreenshot } from './harness';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  // `browser` is still unset when the launch failed; the `?.` keeps this hook from adding an error
  // of its own.
  await browser?.close();
});

beforeEach(async () => {
  await resetBackend();
});

/**
 * A fresh install whose first launch brings `link` (the analytics SDK's install link): the same
 * road as a link the platform opens the app with, from a cold start.
 */
async function openWithLink(link: string, remoteValues: Record<string, unknown> = {}) {
  const opened = await openPhonePage(browser);
  const storage = {
    'sevira.preferences\\need_show_onboarding': 'b:false',
    'sevira.stand_ins': JSON.stringify({ deferredDeeplink: link, remoteValues }),
  };
  // An init script runs in each new document ahead of the page's own scripts, so the values are
  // there when the app first reads them. The session mark limits the seeding to once per tab: a
  // reload keeps what the app has stored since.
  await opened.context.addInitScript((values: Record<string, string>) => {
    if (sessionStorage.getItem('seeded') === null) {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      sessionStorage.setItem('seeded', '1');
    }
  }, storage);
  await opened.page.goto(appUrl('/'));
  return opened;
}

async function waitForLocation(page: Page, expected: RegExp): Promise<void> {
  // The pattern sees path and query as one string without the origin, so an anchored pattern also
  // rules out an unexpected query.
  await page.waitForURL((url) => expected.test(url.pathname + url.search), { timeout: 30_000 });
}

async function shownPage(page: Page, title: string, details: string): Promise<void> {
  // Several routes may be mounted at once; the last visible placeholder in document order is taken
  // as the one on top.
  const top = page.getByTestId('route-placeholder').filter({ visible: true }).last();
  await top.getByTestId('route-placeholder-title').getByText(title, { exact: true }).waitFor({
    state: 'visible',
    timeout: 15_000,
  });
  assert.equal(await top.getByTestId('route-placeholder-details').innerText(), details);
}

test('the page is titled "Korvan Sevira" and written in Russian', async () => {
  // Nothing is seeded here, unlike in `openWithLink`, so start-up goes on to onboarding.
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
  const { context, page, errors } = await openWithLink('rediriraridi://moscow/event/5001');
  await waitForLocation(page, /^\/home\/event\/5001$/);
  await shownPage(page, 'О событии', '5001');
  await saveScreenshot(page, 'app_link_event');
  assert.deepEqual(errors, []);
  await context.close();
});

test('an app link to a venue of another city opens the venue page and names the city in a snack bar', async () => {
  // Kazakh cities are listed only while the remote switch is on.
  const { context, page, errors } = await openWithLink('rediriraridi://almaty/place/900', {
    show_kz_cities: true,
  });
  // The city travels on as a query: `almaty/place/900` becomes `/home/place/900?city=almaty`, and
  // the details read "900 · almaty". The Moscow event link above leaves no city in its address.
  await waitForLocation(page, /^\/home\/place\/900\?city=almaty$/);
  await shownPage(page, 'О площадке', '900 · almaty');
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
  const { context, page, errors } = await openWithLink('rediriraridi://moscow/selection/rubric-concert');
  // The last segment of the link, `rubric-concert`, arrives as the `code` query instead of a part
  // of the path.
  await waitForLocation(page, /^\/home\/not_movies_selection\?code=rubric-concert$/);
  await shownPage(page, 'События', 'rubric-concert');
  await saveScreenshot(page, 'app_link_selection');
  assert.deepEqual(errors, []);
  await context.close();
});

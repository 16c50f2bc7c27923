import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { appUrl, launchBrowser, openPhonePage, saveScreenshot } from './harness';
import type { Browser, Page } from 'playwright-core';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

/** The title of the page on top (hidden pages of other tabs and stacks are skipped). */
async function shownTitle(page: Page, expected: string): Promise<void> {
  // Tabs whose screens have landed show them, not a placeholder with a title.
  const screens: Record<string, string> = {
    Главная: 'main_page',
    Поиск: 'search_default',
    Избранное: 'favorite-login',
    'Мои билеты': 'my-tickets',
  };
  const screen = screens[expected];
  if (screen !== undefined) {
    await page.getByTestId(screen).filter({ visible: true }).first().waitFor({ timeout: 15_000 });
    return;
  }
  const title = page.getByTestId('page-app-bar-title');
  await title.getByText(expected, { exact: true }).first().waitFor({
    state: 'visible',
    timeout: 15_000,
  });
}

test('the shell shows its tabs (the gift tab only where offered) and each keeps its page stack through tab switches and browser back', async () => {
  const { context, page, errors } = await openPhonePage(browser);
  // Onboarding seen: start-up keeps the app on home instead of moving it to the slides.
  await context.addInitScript(() =>
    localStorage.setItem('sevira.preferences\\need_show_onboarding', 'b:false'),
  );
  await page.goto(appUrl('/home'));
  await page.getByTestId('main_page').first().waitFor({ state: 'visible', timeout: 30_000 });
  const bar = page.getByTestId('main-tab-bar');
  await bar.waitFor({ state: 'visible', timeout: 30_000 });
  // Until the shell's view model exists the bar keeps every tab; then the gift tab goes.
  await bar.getByRole('tab', { name: 'В подарок' }).waitFor({ state: 'detached', timeout: 30_000 });
  const labels = await bar.getByRole('tab').allInnerTexts();
  assert.deepEqual(
    labels.map((l) => l.trim()),
    // The gift tab waits for its remote flag, off by default.
    ['Главная', 'Мои билеты', 'Избранное', 'Поиск'],
  );
  await shownTitle(page, 'Главная');
  await saveScreenshot(page, 'navigation_tabs');

  // A page pushed inside the home tab, from the gallery of route moves.
  await page.goto(appUrl('/navigation_gallery'));
  await page.getByTestId('gallery-profile').click();
  await shownTitle(page, 'Профиль');
  assert.match(page.url(), /\/home\/profile$/);
  await bar.waitFor({ state: 'visible' });

  await page.getByTestId('tab-3').click();
  await shownTitle(page, 'Поиск');
  await page.getByTestId('tab-2').click();
  await shownTitle(page, 'Избранное');
  assert.match(page.url(), /\/favorite$/);

  await page.goBack();
  await shownTitle(page, 'Поиск');
  await page.goBack();
  // Home comes back with its stack as it was: the profile page on top of the feed.
  await shownTitle(page, 'Профиль');
  await saveScreenshot(page, 'navigation_back_to_home_stack');
  // The profile was pushed from the gallery, so back from it leaves the shell for the gallery.
  await page.goBack();
  await page.getByTestId('navigation-gallery').waitFor({ state: 'visible' });

  // A home tap from another tab shows the home tab at its first page.
  await page.goForward();
  await shownTitle(page, 'Профиль');
  await page.getByTestId('tab-1').click();
  await shownTitle(page, 'Мои билеты');
  await page.getByTestId('tab-0').click();
  await shownTitle(page, 'Главная');
  assert.match(page.url(), /\/home$/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a record with query parameters builds its location and its page gets the values', async () => {
  const { context, page, errors } = await openPhonePage(browser);
  await page.goto(appUrl('/navigation_gallery'));
  await page.getByTestId('gallery-schedule').click();
  await page.waitForURL(/\/home\/cinema_schedule/, { timeout: 15_000 });
  const url = new URL(page.url());
  assert.equal(url.pathname, '/home/cinema_schedule');
  assert.deepEqual([...url.searchParams.keys()], ['id', 'date', 'movie-poster', 'movie-title', 'city']);
  assert.equal(url.searchParams.get('movie-title'), 'Щелкунчик');
  // The schedule opens on the day it was given.
  await page
    .getByRole('button', { name: '24 декабря, четверг' })
    .waitFor({ state: 'visible', timeout: 15_000 });
  // Root pages cover the tab bar.
  assert.equal(await page.getByTestId('main-tab-bar').isVisible(), false);
  await saveScreenshot(page, 'navigation_record_with_query');

  await page.goBack();
  await page.getByTestId('navigation-gallery').waitFor({ state: 'visible' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('an object travels by instance name; a forged or stale name shows the not-found state', async () => {
  const { context, page, errors } = await openPhonePage(browser);
  await page.goto(appUrl('/navigation_gallery'));
  await page.getByTestId('gallery-map').click();
  await shownTitle(page, 'Участники');
  const url = new URL(page.url());
  assert.equal(url.pathname, '/home/event/42/participants');
  assert.ok(url.searchParams.get('instance-name'));

  // The same location opened afresh has no live registration behind its name.
  await page.goto(url.toString());
  await page.getByTestId('route-not-found').waitFor({ state: 'visible', timeout: 30_000 });
  await page.goto(appUrl('/home/event/42/participants?instance-name=forged'));
  await page.getByTestId('route-not-found').waitFor({ state: 'visible', timeout: 30_000 });
  assert.match(await page.getByTestId('route-not-found').innerText(), /Что-то пошло не так/);
  await saveScreenshot(page, 'navigation_forged_instance_name');

  // Without a name at all, and a location no route declares: the same state, no crash.
  await page.goto(appUrl('/home/event/42/participants'));
  await page.getByTestId('route-not-found').waitFor({ state: 'visible', timeout: 30_000 });
  await page.goto(appUrl('/home/nowhere'));
  await page.getByTestId('route-not-found').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('route-not-found-home').click();
  await shownTitle(page, 'Главная');
  assert.deepEqual(errors, []);
  await context.close();
});

import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import {
  appUrl,
  launchBrowser,
  openPhonePage,
  pageAtRest,
  resetBackend,
  restingBox,
  saveScreenshot,
  seedStorage,
  waitForPath,
} from './harness';
import { waitForTabBarPastQuestionnaire } from './phone_session';
import type { Browser, Page } from 'playwright-core';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  // The optional call matters when the launch itself failed: `browser` is then still unset, and a
  // plain call would add a second error on top of the real one.
  await browser?.close();
});

beforeEach(async () => {
  await resetBackend();
});

/**
 * The doubled backslash is one character in the stored key, and the value is the text `b:false`,
 * not a bare boolean.
 */
const onboardingSeen = { 'sevira.preferences\\need_show_onboarding': 'b:false' };

/** A 390 × 844 phone with stored values and SDK stand-in settings in place before the app starts. */
async function openApp(route: string, standIns: unknown) {
  const opened = await openPhonePage(browser);
  await opened.page.setViewportSize({ width: 390, height: 844 });
  const storage = { ...onboardingSeen, 'sevira.stand_ins': JSON.stringify(standIns) };
  // Seeding has to come before `goto`: the app reads these values as it starts, so anything stored
  // later would miss the launch being tested.
  await seedStorage(opened.context, storage);
  await opened.page.goto(appUrl(route));
  return opened;
}

/** The profile as a user reaches it: home's app bar, its avatar when signed in, "Войти" when not. */
async function openProfile(standIns: unknown) {
  const opened = await openApp('/', standIns);
  await waitForTabBarPastQuestionnaire(opened.page);
  await waitForPath(opened.page, /^\/home$/);
  const bar = opened.page.getByTestId('home_app_bar');
  // Which button the bar holds depends on `standIns`, so the locator accepts either one and the
  // helper serves both signed-in and signed-out starts.
  const entry = bar
    .getByRole('button', { name: 'Профиль', exact: true })
    .or(bar.getByRole('button', { name: 'Войти', exact: true }));
  await entry.first().waitFor({ state: 'visible', timeout: 60_000 });
  // Waits for the button to stop moving first, so that the click does not land where it was a
  // moment ago.
  await restingBox(opened.page, entry.first());
  await entry.first().click();
  await waitForPath(opened.page, /^\/home\/profile$/);
  return opened;
}

/** The profile pushed over home from the gallery of route moves. */
async function openProfileFromGallery(standIns: unknown) {
  const opened = await openApp('/navigation_gallery', standIns);
  // Start-up settles first: the gallery stays once the splash has gone.
  await opened.page.getByTestId('navigation-gallery').waitFor({ state: 'visible', timeout: 30_000 });
  await opened.page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 30_000 });
  await pageAtRest(opened.page);
  await waitForPath(opened.page, /^\/navigation_gallery$/);
  await opened.page.getByTestId('gallery-profile').click({ timeout: 30_000 });
  await waitForPath(opened.page, /^\/home\/profile$/);
  return opened;
}

/**
 * Waits up to 15 seconds for an element whose whole text is `text`. With several matches only the
 * first in the document counts, so a hidden first match fails even if a later one shows. On
 * failure it saves a picture of the page and rethrows, so the test still fails with the original
 * error.
 */
async function visible(page: Page, text: string): Promise<void> {
  try {
    await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 15_000 });
  } catch (error) {
    await saveScreenshot(page, 'profile_failure');
    throw error;
  }
}

test('a version below the minimum shows the forced-update page, and neither its button nor a launch link moves the app', async () => {
  // The web app's version is 1.0.0, as the about page test below asserts, so a minimum of 99.0.0
  // puts it out of support. The link names an event page, which gives the launch somewhere else to
  // go if the forced update did not hold.
  const { context, page, errors } = await openApp('/', {
    remoteValues: { min_supported_version: '99.0.0' },
    deferredDeeplink: 'https://sevira.example/almaty/event/5001',
  });
  await waitForPath(page, /^\/force_update$/);
  const forced = page.getByTestId('force-update-page');
  await forced.getByText('Важно обновиться', { exact: true }).waitFor({ state: 'visible', timeout: 15_000 });
  await forced.getByText('Приложение станет лучшей версией себя', { exact: true }).waitFor();
  await saveScreenshot(page, 'profile_force_update');
  // The store cannot open on the web; pressing again and again leaves the page as it is.
  for (let i = 0; i < 3; i++) await page.getByTestId('force-update-button').click();
  await pageAtRest(page);
  // Checked only once the page is at rest, since a late move would otherwise slip past these
  // immediate checks.
  assert.equal(new URL(page.url()).pathname, '/force_update');
  assert.equal(await forced.count(), 1);
  assert.equal(await page.getByTestId('main-tab-bar').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the profile shows the test account and its points balance, and signing out clears both', async () => {
  // Signed in, home's app bar is not reached in time here: the gallery's route move stands in.
  const { context, page, errors } = await openProfileFromGallery({
    signedIn: true,
    remoteValues: { use_special_widget_key: false },
  });
  await visible(page, 'Анна Тестова');
  const points = page.getByTestId('nimbo_points');
  await points.waitFor({ state: 'visible', timeout: 15_000 });
  // Digit groups may be parted by a no-break space, which `\s` also matches: each such character
  // becomes a plain space before the comparison with "12 345".
  assert.equal((await points.innerText()).replace(/\s/g, ' ').trim(), '12 345');
  await visible(page, 'Свои Nimbo');
  for (const cell of [
    'Уточнить предпочтения',
    'Настройки',
    'Поддержка',
    'О приложении',
    'Оценить приложение',
  ]) {
    await visible(page, cell);
  }
  await saveScreenshot(page, 'profile_signed_in');

  await page.getByRole('button', { name: 'Выйти из аккаунта' }).click();
  // This wait must precede the counts below: `count()` answers at once without retrying, so it
  // would still find the account's elements while signing out is under way.
  await visible(page, 'Войдите в аккаунт');
  assert.equal(await page.getByTestId('nimbo_points').count(), 0);
  assert.equal(await page.getByText('Анна Тестова', { exact: true }).count(), 0);
  assert.equal(await page.getByText('Уточнить предпочтения', { exact: true }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Выйти из аккаунта' }).count(), 0);
  await visible(page, 'Оценить приложение');
  await saveScreenshot(page, 'profile_signed_out');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the profile cells lead to settings, about and the rating sheet', async () => {
  const { context, page, errors } = await openProfile({});
  await visible(page, 'Войдите в аккаунт');
  await page.getByRole('button', { name: 'Настройки' }).click();
  await waitForPath(page, /^\/home\/settings$/);
  await visible(page, 'Напомним о ваших событиях и скидках');
  await visible(page, 'Определять автоматически');
  await saveScreenshot(page, 'profile_settings');
  await page.getByTestId('page-app-bar-back').last().click();
  await waitForPath(page, /^\/home\/profile$/);

  await page.getByRole('button', { name: 'О приложении' }).click();
  await waitForPath(page, /^\/home\/about$/);
  for (const cell of [
    'Пользовательское соглашение',
    'Лицензионное соглашение',
    'Политика конфиденциальности',
  ]) {
    await visible(page, cell);
  }
  await visible(page, 'Правила рекомендаций');
  // The web has no installed package: the version is the app manifest's, the name a picture.
  assert.equal(await page.getByTestId('app_version').innerText(), '1.0.0');
  assert.equal(await page.getByTestId('app_name').locator('svg').count(), 1);
  await saveScreenshot(page, 'profile_about');
  await page.getByTestId('page-app-bar-back').last().click();
  await waitForPath(page, /^\/home\/profile$/);

  await page.getByRole('button', { name: 'Оценить приложение' }).click();
  const sheet = page.getByTestId('rate-app-sheet');
  await sheet.waitFor({ state: 'visible', timeout: 15_000 });
  await saveScreenshot(page, 'profile_rate_app_sheet');
  await page.getByTestId('rate-app-like').click();
  await sheet.waitFor({ state: 'detached', timeout: 5_000 });
  // Read once, without polling, so it relies on the sheet having gone first. A missing entry comes
  // back as null, turns into the text "null" and fails the match.
  const stored = await page.evaluate(() => localStorage.getItem('sevira.preferences\\rate_app_info'));
  assert.match(String(stored), /"status":"liked"/);
  assert.deepEqual(errors, []);
  await context.close();
});

test("the support cell opens the chat in a sheet, and the local backend's chat page shows in it", async () => {
  const { context, page, errors } = await openProfile({});
  // Listening starts before the click and is awaited after it; a listener added later could miss a
  // request that had already gone out.
  const chatRequested = page.waitForRequest((request) => new URL(request.url()).pathname === '/chat', {
    timeout: 30_000,
  });
  // Nothing of the chat is handed to the system: it stays in the sheet.
  const outside: string[] = [];
  // The event fires for pages opened from now on, such as a new tab or popup, so the test's own
  // page is not listed.
  context.on('page', (opened) => outside.push(opened.url()));
  await page.getByRole('button', { name: 'Поддержка' }).click();
  await page.getByTestId('web-view').waitFor({ state: 'visible', timeout: 15_000 });
  await chatRequested;
  const frame = page.frameLocator('iframe[data-testid="web-view-frame"]');
  try {
    await frame
      .getByText('Чат локального сервера: сообщения никуда не уходят.')
      .waitFor({ state: 'visible', timeout: 15_000 });
    // The frame's load ends the progress mark even though the page has no bridge of its own.
    await page.getByTestId('web-view-progress').waitFor({ state: 'detached', timeout: 5_000 });
  } catch (error) {
    await saveScreenshot(page, 'profile_failure');
    throw error;
  }
  assert.match(
    (await page.locator('iframe[data-testid="web-view-frame"]').getAttribute('src')) ?? '',
    /^http:\/\/127\.0\.0\.1:\d+\/chat\?/,
  );
  await saveScreenshot(page, 'profile_support_chat');
  assert.deepEqual(outside, []);
  assert.deepEqual(errors, []);
  await context.close();
});

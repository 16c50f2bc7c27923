import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import {
  appUrl,
  backendUrl,
  launchBrowser,
  openPhonePage,
  pageAtRest,
  resetBackend,
  saveScreenshot,
  waitForPath,
} from './harness';
import type { Browser, BrowserContext, Page } from 'playwright-core';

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

// The preferences store keeps its values in localStorage under its id, a backslash and the key,
// each value tagged with its kind ("b:" for a boolean).
const onboardingSeen = { 'sevira.preferences\\need_show_onboarding': 'b:false' };

/** A fresh install, with stored values and SDK stand-in settings in place before the app starts. */
async function openApp(
  options: {
    storage?: Record<string, string>;
    standIns?: unknown;
    beforeOpen?: (page: Page, context: BrowserContext) => Promise<void>;
    path?: string;
  } = {},
) {
  const opened = await openPhonePage(browser);
  const storage = { ...options.storage };
  if (options.standIns !== undefined) storage['sevira.stand_ins'] = JSON.stringify(options.standIns);
  await opened.context.addInitScript((values: Record<string, string>) => {
    // Only once per test: a reload keeps what the app itself wrote.
    if (sessionStorage.getItem('seeded') === null) {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      sessionStorage.setItem('seeded', '1');
    }
  }, storage);
  await options.beforeOpen?.(opened.page, opened.context);
  const started = Date.now();
  await opened.page.goto(appUrl(options.path ?? '/'));
  return { ...opened, started };
}

async function homeShown(page: Page): Promise<void> {
  await page.getByTestId('main_page').first().waitFor({ state: 'visible', timeout: 15_000 });
}

test('a first start shows the splash, then onboarding no earlier than 1.2 seconds after start', async () => {
  const { context, page, errors, started } = await openApp();
  await page.getByTestId('splash-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await saveScreenshot(page, 'start_up_splash');
  await waitForPath(page, /^\/onboarding$/);
  assert.ok(Date.now() - started >= 1200, 'the splash stays at least 1.2 seconds');
  await page.getByText('У нас тут развлечения и культура').waitFor({ state: 'visible', timeout: 15_000 });
  await saveScreenshot(page, 'start_up_onboarding');
  assert.deepEqual(errors, []);
  await context.close();
});

test('without a connection and without cities the app starts on my tickets', async () => {
  const { context, page, errors } = await openApp({
    storage: onboardingSeen,
    // Nothing of the backend answers: no reachability, no city list.
    beforeOpen: async (p) => {
      await p.route(`${backendUrl('/')}**`, (route) => route.abort('internetdisconnected'));
    },
  });
  await waitForPath(page, /^\/my_tickets$/);
  // Nobody is signed in: the tab asks to sign in.
  await page.getByText('Войдите в аккаунт').waitFor({ state: 'visible', timeout: 15_000 });
  await page.getByTestId('main-tab-bar').waitFor({ state: 'visible' });
  await saveScreenshot(page, 'start_up_offline_my_tickets');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a page opened by its address while start-up sets the services up draws without an error', async () => {
  const { context, page, errors } = await openApp({ storage: onboardingSeen, path: '/home/settings' });
  await page.getByText('Настройки').first().waitFor({ state: 'visible', timeout: 30_000 });
  // Start-up goes on to its own first page; the page drawn meanwhile asked for no missing service.
  await pageAtRest(page);
  assert.deepEqual(errors, []);
  await context.close();
});

test('once onboarding has been seen the app starts on home', async () => {
  const { context, page, errors } = await openApp({ storage: onboardingSeen });
  await waitForPath(page, /^\/home$/);
  await homeShown(page);
  await saveScreenshot(page, 'start_up_home');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the link the app was installed from reaches the event page with its city and snack-bar text', async () => {
  const { context, page, errors } = await openApp({
    storage: onboardingSeen,
    // Kazakh cities are listed only while the remote switch is on; then Almaty has a name.
    standIns: {
      deferredDeeplink: 'https://sevira.example/almaty/event/5001',
      remoteValues: { show_kz_cities: true },
    },
  });
  await waitForPath(page, /^\/home\/event\/5001\?city=almaty$/);
  await page.getByTestId('event_page').last().getByTestId('event_title').waitFor({
    state: 'visible',
    timeout: 30_000,
  });
  // The other city is told in the info snack bar, not on the page.
  await page
    .getByTestId('info-snack-bar')
    .getByText('Город события — Алматы', { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 });
  await saveScreenshot(page, 'start_up_deep_link_event');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the social-help link from a cold start opens the web-view sheet over home, and it closes', async () => {
  const { context, page, errors } = await openApp({
    storage: onboardingSeen,
    standIns: {
      deferredDeeplink: 'https://sevira.example/charity',
      remoteValues: { caritune_enabled: true },
    },
  });
  await waitForPath(page, /^\/home$/);
  const bar = page.getByTestId('web-view-app-bar');
  await bar.waitFor({ state: 'visible', timeout: 30_000 });
  await saveScreenshot(page, 'start_up_social_help_sheet');
  // The app is still there under the sheet: no error screen, no blank page.
  assert.equal(await page.getByTestId('start-up-error').count(), 0);
  await page.getByTestId('web-view-close').click();
  await bar.waitFor({ state: 'detached', timeout: 5_000 });
  await homeShown(page);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a required update ends on the forced-update page, and the launch link changes nothing', async () => {
  const { context, page, errors } = await openApp({
    storage: onboardingSeen,
    standIns: {
      remoteValues: { min_supported_version: '99.0.0' },
      deferredDeeplink: 'https://sevira.example/almaty/event/5001',
    },
  });
  await waitForPath(page, /^\/force_update$/);
  await page.getByTestId('force-update-page').getByText('Важно обновиться', { exact: true }).first().waitFor({
    state: 'visible',
    timeout: 15_000,
  });
  // The deferred link has been resolved by now; it must not move the app.
  await pageAtRest(page);
  assert.equal(new URL(page.url()).pathname, '/force_update');
  await saveScreenshot(page, 'start_up_force_update');
  assert.deepEqual(errors, []);
  await context.close();
});

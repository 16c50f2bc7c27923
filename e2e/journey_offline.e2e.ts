import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import {
  appUrl,
  launchBrowser,
  openPhonePage,
  pageAtRest,
  resetBackend,
  saveScreenshot,
  tapAt,
} from './harness';
import { goOffline, offlineCopyWritten, openCurrentOrder } from './purchase_steps';
import type { Browser, Page } from 'playwright-core';

// A signed-in buyer with tickets loses the connection: the tickets and their QR codes still open
// after a reload, home shows the offline start, and once the connection is back home loads again.
// The tickets are the test account's orders on the local backend.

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

const settle = (page: Page) => pageAtRest(page);

test('offline with bought tickets: home starts without a connection, the tickets and their QR open, home loads again once back online', async () => {
  const { context, page, errors } = await openPhonePage(browser, { width: 390, height: 844 });
  await context.addInitScript(() => {
    if (sessionStorage.getItem('seeded') !== null) return;
    localStorage.setItem('sevira.preferences\\need_show_onboarding', 'b:false');
    localStorage.setItem('sevira.stand_ins', JSON.stringify({ signedIn: true }));
    sessionStorage.setItem('seeded', '1');
  });
  try {
    await page.goto(appUrl('/'));
    // A signed-in first start asks about tastes; the buyer puts it off.
    await page.getByRole('button', { name: 'В другой раз' }).click({ timeout: 60_000 });
    await page.getByTestId('home_feed').waitFor({ state: 'visible', timeout: 30_000 });

    // Online: the tickets are listed and copied for offline use behind the list.
    await page.getByRole('tab', { name: 'Мои билеты' }).click();
    await page.getByTestId('ticket-card').first().waitFor({ state: 'visible', timeout: 30_000 });
    await offlineCopyWritten(page);
    await page.waitForLoadState('networkidle');
    await saveScreenshot(page, 'journey_offline_tickets_online');

    const backOnline = await goOffline(context);
    // Started again from its first address with the city list kept: home, telling that the
    // connection is missing.
    await page.goto(appUrl('/'));
    await page.waitForURL((url) => url.pathname === '/home', { timeout: 60_000 });
    const home = page.getByTestId('main_page');
    await home.getByTestId('internet-error').waitFor({ state: 'visible', timeout: 30_000 });
    await settle(page);
    await saveScreenshot(page, 'journey_offline_home');

    // The tickets and their codes open from the offline copy.
    await page.getByRole('tab', { name: 'Мои билеты' }).click();
    await page.getByTestId('ticket-card').first().waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByTestId('no_internet_banner').waitFor({ timeout: 20_000 });
    await settle(page);
    await saveScreenshot(page, 'journey_offline_tickets');
    const { codes, stored } = await openCurrentOrder(page);
    await settle(page);
    await saveScreenshot(page, 'journey_offline_qr');
    assert.ok(codes > 0, 'the order shows its codes');
    assert.equal(stored, codes, 'every code comes from the stored copy');
    await tapAt(page, 195, 20);
    await page.getByTestId('sale-complete').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByRole('tab', { name: 'Главная' }).click();
    await home.getByTestId('internet-error').waitFor({ state: 'visible', timeout: 30_000 });

    // Back online, the page's own retry brings the feed.
    await backOnline();
    await home.getByRole('button', { name: 'Обновить страницу' }).click();
    await page.getByTestId('home_feed').waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByTestId('event_snippet').first().waitFor({ state: 'visible', timeout: 30_000 });
    await settle(page);
    await saveScreenshot(page, 'journey_offline_home_back_online');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

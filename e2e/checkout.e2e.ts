/*
 * Takes the sale sheet of the `/dev/checkout` page through three endings: a completed sale, a
 * foreign page loaded in place of the widget, and an order page that fails on the network.
 * `openCheckoutPage` signs the test account in and waits for the page's ready status. The tests
 * then act inside the widget's frame, and the same status line tells what the app made of the
 * sheet's closing. The backend is reset after each test, since the first one leaves it dropping
 * replies.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import {
  appUrl,
  launchBrowser,
  openPhonePage,
  pageAtRest,
  resetBackend,
  saveScreenshot,
  setBackendFaults,
  tap,
  tapAt,
} from './harness';
import { buyInCheckout, checkoutFrames, checkoutWidget } from './purchase_steps';
import type { Browser, BrowserContext, FrameLocator, Page } from 'playwright-core';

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

/** The checkout test page with the test account signed in. */
async function openCheckoutPage(): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const opened = await openPhonePage(browser);
  // Runs again in each document this page loads, so the account is also signed in on the offline
  // orders page and after its reload.
  await opened.page.addInitScript(() => {
    localStorage.setItem('sevira.stand_ins', JSON.stringify({ signedIn: true }));
  });
  await opened.page.goto(appUrl('/dev/checkout'));
  await opened.page.getByTestId('checkout-gallery').waitFor({ state: 'visible', timeout: 60_000 });
  await status(opened.page, 'готово');
  return opened;
}

/**
 * `hasText` accepts a part of the line and ignores case, so the status may say more than `text`.
 */
const status = (page: Page, text: string) =>
  page.getByTestId('checkout-status').filter({ hasText: text }).waitFor({ timeout: 20_000 });
const settle = (page: Page) => pageAtRest(page);

async function openSale(page: Page): Promise<FrameLocator> {
  await tap(page, 'open-venue-sale');
  const frame = checkoutWidget(page);
  await frame.getByText('Виджет продажи').first().waitFor({ timeout: 20_000 });
  // A frame locator holds no element and looks the frame up at each use, so it can be returned
  // before the test knows what it will press.
  return frame;
}

test('a signed-in buyer completes a sale; the new order and its QR stay readable offline', async () => {
  const { context, page, errors } = await openCheckoutPage();
  await openSale(page);
  // A missing `src` becomes an empty string, which fails the match with a readable message.
  assert.match(
    (await checkoutFrames(page).getAttribute('src')) ?? '',
    /\/w\/venues\/stand-in-venue\?clientKey=[0-9a-f-]{36}/,
  );
  // The sheet stays open after the sale; the widget's return closes it, and the sale counts.
  const orderId = await buyInCheckout(page, 'checkout_sale_completed');
  await status(page, 'продажа состоялась');

  await page.goto(appUrl('/dev/offline_orders'));
  await page.getByTestId('offline-orders-online').waitFor({ state: 'visible', timeout: 60_000 });
  const row = page.getByTestId('offline-order').filter({ hasText: `Заказ № ${orderId}` });
  await row.waitFor({ timeout: 15_000 });
  // The `\1` repeats the first number, so "2 из 2" passes and "1 из 2" does not: the codes of the
  // order have to be stored in full.
  assert.match(await row.getByTestId('offline-order-codes').innerText(), /^Коды сохранены: (\d+) из \1$/);
  await saveScreenshot(page, 'checkout_new_order_online');

  // The fault names no operation and does not run out, so after the reload the order has to come
  // from what the app stored while online. `row` is looked up afresh and serves both documents.
  await setBackendFaults({ drop: true, times: 'always' });
  await page.reload();
  await page.getByTestId('offline-orders-offline').waitFor({ state: 'visible', timeout: 60_000 });
  await row.waitFor({ timeout: 15_000 });
  assert.match(await row.getByTestId('offline-order-codes').innerText(), /^Коды сохранены: (\d+) из \1$/);
  await saveScreenshot(page, 'checkout_new_order_offline');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a foreign page in the sheet gets no token and its "saleComplete" changes nothing', async () => {
  const { context, page, errors } = await openCheckoutPage();
  const frame = await openSale(page);
  // The real widget is signed in before the foreign page takes its place, so a token has already
  // been in use in this sheet when the foreign page is refused one.
  await frame.locator('#auth', { hasText: 'выполнен' }).waitFor({ timeout: 10_000 });
  await frame.locator('#foreign').click();
  const foreign = checkoutWidget(page);
  await foreign.getByText('Чужая страница в продаже').first().waitFor({ timeout: 20_000 });
  await foreign.locator('#token', { hasText: 'нет' }).waitFor({ timeout: 10_000 });
  await foreign.locator('#sale', { hasText: 'отклонён' }).waitFor({ timeout: 10_000 });
  await settle(page);
  await saveScreenshot(page, 'checkout_foreign_page');
  // The user closes the sheet: no sale was made.
  await tapAt(page, 187, 12);
  await status(page, 'продажи не было');
  assert.deepEqual(errors, []);
  await context.close();
});

test('an order page that fails with a network error closes the sheet for the offline view', async () => {
  const { context, page, errors } = await openCheckoutPage();
  await tap(page, 'open-order-page');
  const frame = checkoutWidget(page);
  await frame.getByText('Виджет продажи').first().waitFor({ timeout: 20_000 });
  await frame.locator('#fail').click();
  await status(page, 'сбой сети, показан заказ без сети');
  // No tap closes the sheet in this test: the app itself has to take the frame out of the page
  // after the failure.
  await checkoutFrames(page).first().waitFor({ state: 'detached', timeout: 5_000 });
  assert.deepEqual(errors, []);
  await context.close();
});

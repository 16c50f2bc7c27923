/*
 * Checks that orders loaded online can still be listed after a reload without the backend, and
 * that signing out removes them from the browser. The tests compare two views of the same data:
 * the rows on the page, read by listedOrders, and the page's IndexedDB, read by storedOfflineData.
 * Each test first opens the page online, which fills the cache, and then drops every request
 * before it reloads; in the other order there would be nothing stored to look at.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import {
  appUrl,
  launchBrowser,
  openPhonePage,
  resetBackend,
  saveScreenshot,
  setBackendFaults,
} from './harness';
import type { Browser, BrowserContext, Page } from 'playwright-core';

// The test account's orders that stay readable offline: the three upcoming ones, the moved, the
// replaced and the one being refunded. The past, refunded and cancelled orders are never kept.
const keptOrderIds = ['70001', '70002', '70003', '70008', '70009', '70010'];

/**
 * Holds the texts of a row as they are shown, not parsed values: id still has its "Заказ № "
 * prefix, and codes reads like "Коды сохранены: 2 из 2".
 */
interface ListedOrder {
  id: string;
  title: string;
  tickets: string;
  codes: string;
}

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

async function openOrdersPage(): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const opened = await openPhonePage(browser);
  await opened.page.goto(appUrl('/dev/offline_orders'));
  await opened.page.getByTestId('offline-orders-online').waitFor({ state: 'visible', timeout: 60_000 });
  return opened;
}

/** Every GraphQL request from now on loses its connection before any answer. */
const dropEveryRequest = () => setBackendFaults({ drop: true, times: 'always' });

/**
 * Requests have to be dropped beforehand, since the wait is for the page's offline marker.
 */
async function reloadOffline(page: Page): Promise<void> {
  await page.reload();
  await page.getByTestId('offline-orders-offline').waitFor({ state: 'visible', timeout: 60_000 });
}

/**
 * Reads the rows in page order. Locator.all() does not wait for rows to appear, so a caller has to
 * wait for the list first or may get an empty array.
 */
async function listedOrders(page: Page): Promise<ListedOrder[]> {
  const orders: ListedOrder[] = [];
  for (const row of await page.getByTestId('offline-order').all()) {
    // Promise.all keeps the order of the test ids whichever text arrives first, so the four names
    // match.
    const [id, title, tickets, codes] = await Promise.all(
      ['offline-order-id', 'offline-order-title', 'offline-order-tickets', 'offline-order-codes'].map(
        (testId) => row.getByTestId(testId).innerText(),
      ),
    );
    orders.push({ id, title, tickets, codes });
  }
  return orders;
}

/**
 * Turns "Заказ № 70002" into "70002" and sorts, so the comparison with keptOrderIds, itself in
 * sorted order, does not depend on how the page orders its rows.
 */
const idsOf = (orders: ListedOrder[]) => orders.map((o) => o.id.replace('Заказ № ', '')).sort();

/** What the browser still holds of the user's offline data: store databases and image files. */
async function storedOfflineData(page: Page): Promise<{ orderStores: string[]; imageFiles: number }> {
  return page.evaluate(async () => {
    const names = (await indexedDB.databases()).map((d) => d.name ?? '');
    const orderStores = names.filter((name) => name.includes('order_cache/'));
    // Opening a missing database would create it, so the name is looked up first and this reading
    // leaves no trace of its own.
    if (!names.includes('sevira_files_documents')) return { orderStores, imageFiles: 0 };
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('sevira_files_documents');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    try {
      // A transaction on a store that does not exist throws, so its absence counts as no files.
      if (!db.objectStoreNames.contains('files')) return { orderStores, imageFiles: 0 };
      const keys = await new Promise<IDBValidKey[]>((resolve, reject) => {
        const request = db.transaction('files', 'readonly').objectStore('files').getAllKeys();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      return { orderStores, imageFiles: keys.filter((k) => String(k).startsWith('order_images/')).length };
    } finally {
      // An open connection would hold up a later deletion of this database by the app.
      db.close();
    }
  });
}

test('orders saved while online are listed from the cache after a reload without the backend', async () => {
  const { context, page, errors } = await openOrdersPage();
  const online = await listedOrders(page);
  assert.deepEqual(idsOf(online), keptOrderIds);
  for (const order of online) {
    assert.notEqual(order.title, 'Без названия', `order ${order.id} has its event title`);
    assert.match(order.tickets, /^Билетов: [1-9]\d*$/);
    // Every QR and bar code picture was downloaded before the orders were listed.
    const [, stored, all] = /^Коды сохранены: (\d+) из (\d+)$/.exec(order.codes) ?? [];
    // "2 из 2" passes and "1 из 2" fails. "0 из 0" fails on the first condition, and so does a
    // text that does not match, because Number(undefined) is NaN.
    assert.ok(Number(all) > 0 && stored === all, `order ${order.id}: ${order.codes}`);
  }
  assert.equal((await storedOfflineData(page)).orderStores.length, 1);
  await saveScreenshot(page, 'offline_orders_online');

  await dropEveryRequest();
  await reloadOffline(page);
  await page.getByTestId('offline-order').first().waitFor({ state: 'visible' });
  // Whole rows are compared, so titles, ticket counts, saved code counts and their order must all
  // survive the reload.
  assert.deepEqual(await listedOrders(page), online);
  await saveScreenshot(page, 'offline_orders_after_reload');
  assert.deepEqual(errors, []);
  await context.close();
});

test('signing out deletes the offline orders and their pictures for good', async () => {
  const { context, page, errors } = await openOrdersPage();
  assert.equal((await listedOrders(page)).length, keptOrderIds.length);
  const stored = await storedOfflineData(page);
  assert.ok(stored.imageFiles > 0, 'the code pictures are stored');
  // The event pictures download after the list is shown; let them land before signing out.
  await page.waitForLoadState('networkidle');

  await page.getByTestId('offline-orders-sign-out').click();
  await page.getByTestId('offline-orders-signed-out').waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await page.getByTestId('offline-order').count(), 0);
  assert.deepEqual(await storedOfflineData(page), { orderStores: [], imageFiles: 0 });
  await saveScreenshot(page, 'offline_orders_signed_out');

  // Signed in again with the backend out of reach, the cache has nothing left to show.
  await dropEveryRequest();
  await reloadOffline(page);
  await page.getByTestId('offline-orders-empty').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('offline-order').count(), 0);
  assert.equal((await storedOfflineData(page)).imageFiles, 0);
  await saveScreenshot(page, 'offline_orders_empty_after_sign_out');
  assert.deepEqual(errors, []);
  await context.close();
});

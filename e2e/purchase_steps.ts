import assert from 'node:assert/strict';
import {
  appUrl,
  openPhonePage,
  pageAtRest,
  resetBackend,
  restingBox,
  saveScreenshot,
  seedStorage,
  setBackendFaults,
  tapAt,
  until,
} from './harness';
import type { Browser, BrowserContext, FrameLocator, Page, Route } from 'playwright-core';

// The steps of a purchase that the browser tests share: a fresh install with the test account
// signed in, the sale in the checkout widget's stand-in, and the order's QR codes in my tickets.

export interface Opened {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly errors: string[];
}

/**
 * A fresh install at 390 × 844 with the test account signed in and the onboarding seen; `link`,
 * when given, is the install link the first launch brings. Waits for `ready`, answering the
 * interests questionnaire of a first sign-in "В другой раз" if it comes first.
 */
export async function openSignedIn(browser: Browser, ready: string, link?: string): Promise<Opened> {
  const opened = await openPhonePage(browser, { width: 390, height: 844 });
  const storage: Record<string, string> = {
    'sevira.preferences\\need_show_onboarding': 'b:false',
    'sevira.stand_ins': JSON.stringify(
      link === undefined ? { signedIn: true } : { signedIn: true, deferredDeeplink: link },
    ),
  };
  await seedStorage(opened.context, storage);
  opened.page.on('console', (message) => {
    if (message.type() === 'error') console.log(`[page] ${message.text()}`);
  });
  await opened.page.goto(appUrl('/'));
  const target = opened.page.getByTestId(ready).last();
  const questionnaire = opened.page.getByTestId('cold-boot-page');
  const shown = (locator: typeof target) =>
    locator.waitFor({ state: 'visible', timeout: 60_000 }).catch(() => undefined);
  await Promise.race([shown(target), shown(questionnaire)]);
  // The questionnaire comes once start-up's requests are answered.
  await opened.page.waitForLoadState('networkidle');
  const putOff = async () => {
    await saveScreenshot(opened.page, 'purchase-questionnaire');
    await questionnaire.getByText('В другой раз', { exact: true }).click();
    await questionnaire.waitFor({ state: 'detached', timeout: 10_000 });
  };
  if (await questionnaire.isVisible()) await putOff();
  // It may also come a moment after the start's requests: put off then too.
  const late = await questionnaire.waitFor({ state: 'visible', timeout: 3_000 }).then(
    () => true,
    () => false,
  );
  if (late) await putOff();
  await target.waitFor({ state: 'visible', timeout: 30_000 });
  return opened;
}

export const checkoutFrames = (page: Page) => page.locator('iframe[data-testid="web-view-frame"]');
export const checkoutWidget = (page: Page): FrameLocator =>
  page.frameLocator('iframe[data-testid="web-view-frame"]').first();

/** The checkout sheet's widget page, once it has loaded; its address. */
export async function checkoutPage(page: Page): Promise<{ frame: FrameLocator; src: string }> {
  const frame = checkoutWidget(page);
  await frame.getByText('Виджет продажи').first().waitFor({ timeout: 30_000 });
  return { frame, src: (await checkoutFrames(page).first().getAttribute('src')) ?? '' };
}

/**
 * Buys `tickets` tickets in the open checkout sheet, as the signed-in account, and returns from
 * the widget, which closes the sheet; the id of the order the sale booked.
 */
export async function buyInCheckout(page: Page, screenshot: string, tickets = 1): Promise<string> {
  const { frame } = await checkoutPage(page);
  // The widget knows the buyer through the app's token.
  await frame.locator('#auth', { hasText: 'выполнен' }).waitFor({ timeout: 15_000 });
  for (let n = 1; n < tickets; n++) await frame.locator('#more').click();
  await frame.locator('#count', { hasText: String(tickets) }).waitFor();
  await frame.locator('#buy').click();
  const sold = frame.locator('#status', { hasText: /оплачено, заказ \d+/ });
  await sold.waitFor({ timeout: 15_000 });
  const orderId = /заказ (\d+)/.exec(await sold.innerText())?.[1];
  assert.ok(orderId);
  await saveScreenshot(page, screenshot);
  await frame.locator('#back').click();
  await checkoutFrames(page).first().waitFor({ state: 'detached', timeout: 10_000 });
  return orderId;
}

/** The my-tickets tab, through the tab bar, once its cards are shown. */
export async function openMyTicketsTab(page: Page): Promise<void> {
  await page.getByTestId('tab-1').click();
  await page.getByTestId('ticket-card').first().waitFor({ state: 'visible', timeout: 30_000 });
  await pageAtRest(page);
}

/** The session a buyer picked in a schedule: the event, the venue, the venue's day and time. */
export interface PickedSession {
  readonly title: string;
  readonly venue: string;
  /** As the schedule names the day: "29 декабря, понедельник" or "3 января, 2027". */
  readonly day: string;
  /** The venue's clock, "19:30". */
  readonly time: string;
}

/**
 * Asserts that the card in the middle of my tickets, the newest order's when the tab has just
 * opened, is the picked session: its title, venue, day ("Пн, 29 дек. 2026") and time.
 */
export async function assertNewestCardIs(page: Page, picked: PickedSession): Promise<void> {
  const text = await page.evaluate(() => {
    const card = document.elementFromPoint(195, 400)?.closest('[data-testid="ticket-card"]');
    return card instanceof HTMLElement ? card.innerText : '';
  });
  const [, dayNumber, month] = /^(\d+) ([а-я]+)/.exec(picked.day) ?? [];
  assert.ok(month, `a day of the schedule: ${picked.day}`);
  const lines = text.split('\n').map((line) => line.trim());
  assert.ok(lines.includes(picked.title), `the card names ${picked.title}: ${text}`);
  assert.ok(lines.includes(picked.venue), `the card names ${picked.venue}: ${text}`);
  assert.ok(lines.includes(picked.time), `the card starts at ${picked.time}: ${text}`);
  assert.match(text, new RegExp(`(^|\\s)${dayNumber} ${month.slice(0, 3)}`), `the card is on ${picked.day}`);
}

/**
 * Taps the card in the middle of my tickets, the newest order's when the tab has just opened:
 * online it opens that order's page in the checkout sheet, whose frame is given.
 */
export async function openNewestOrderPage(page: Page, orderId: string): Promise<FrameLocator> {
  await tapAt(page, 195, 400);
  const { frame, src } = await checkoutPage(page);
  assert.match(src, new RegExp(`/w/orders/${orderId}\\?`));
  return frame;
}

/** What the native order sheet shows: its QR codes, how many come from the offline copy, its text. */
export interface OrderSheet {
  readonly codes: number;
  readonly stored: number;
  readonly text: string;
}

/** Whether an order sheet is the order's: its tickets' codes are the order id and a number. */
export const isSheetOfOrder = (sheet: OrderSheet, orderId: string): boolean =>
  new RegExp(`(^|\\s)${orderId}\\d{3}(\\s|$)`).test(sheet.text);

/**
 * Opens the order of the card in the middle of my tickets in the native order sheet (see
 * `OrderSheet`).
 */
export async function openCurrentOrder(page: Page): Promise<OrderSheet> {
  await tapAt(page, 195, 400);
  return readOrderSheet(page);
}

/** The native order sheet once its QR pictures are drawn (see `openCurrentOrder`). */
export async function readOrderSheet(page: Page): Promise<OrderSheet> {
  const sheet = page.getByTestId('sale-complete');
  await sheet.waitFor({ state: 'visible', timeout: 20_000 });
  await sheet.getByTestId('sale-complete-qr').first().waitFor({ timeout: 20_000 });
  // A picture is drawn once it has loaded.
  await page
    .waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="sale-complete-qr"]')).every((box) =>
          box.innerHTML.includes('blob:'),
        ),
      undefined,
      { timeout: 15_000 },
    )
    .catch(() => undefined);
  const text = await sheet.innerText();
  const counts = await page.evaluate(() => {
    const boxes = Array.from(document.querySelectorAll('[data-testid="sale-complete-qr"]'));
    // A stored picture is shown from its object URL, never from the network.
    return { codes: boxes.length, stored: boxes.filter((box) => box.innerHTML.includes('blob:')).length };
  });
  return { ...counts, text };
}

/**
 * Opens the cards of my tickets one by one in the native order sheet until one is the order's;
 * that sheet, left open. Offline the cards are in session order, so the newest order may be any.
 */
export async function openOrderCard(page: Page, orderId: string): Promise<OrderSheet> {
  const cards = page.getByTestId('ticket-card');
  const count = await cards.count();
  for (let i = 0; i < count; i++) {
    await cards.nth(i).scrollIntoViewIfNeeded();
    await restingBox(page, cards.nth(i));
    const box = await cards.nth(i).boundingBox();
    if (box === null) continue;
    const x = Math.min(Math.max(box.x + box.width / 2, 40), 350);
    await tapAt(page, x, box.y + box.height / 2);
    const sheet = await readOrderSheet(page);
    if (isSheetOfOrder(sheet, orderId)) return sheet;
    await tapAt(page, 195, 20);
    await page.getByTestId('sale-complete').waitFor({ state: 'detached', timeout: 10_000 });
  }
  throw new Error(`No card of my tickets is the order ${orderId}`);
}

/**
 * What the page finds of its offline copy of the orders: how many orders are stored, whether
 * `orderId` is among them, and how many of their QR and bar codes have no stored picture yet.
 * Plain script text: the test's compiler would wrap named functions in a helper the page lacks.
 */
const offlineCopyScript = (orderId: string | null) => `(async () => {
  const orderId = ${JSON.stringify(orderId)};
  const open = (name) => new Promise((resolve, reject) => {
    const request = indexedDB.open(name);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const all = (db, store, keys) => new Promise((resolve, reject) => {
    if (!db.objectStoreNames.contains(store)) return resolve([]);
    const objects = db.transaction(store, 'readonly').objectStore(store);
    const request = keys ? objects.getAllKeys() : objects.getAll();
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const names = (await indexedDB.databases()).map((d) => d.name ?? '');
  const name = names.find((n) => n.includes('order_cache/'));
  if (name === undefined) return { orders: 0, hasOrder: false, missingPictures: 0 };
  const userId = name.slice(name.lastIndexOf('/') + 1);
  const orderDb = await open(name);
  let rows;
  try {
    rows = await all(orderDb, 'CachedOrder', false);
  } finally {
    orderDb.close();
  }
  let files = [];
  if (names.includes('sevira_files_documents')) {
    const fileDb = await open('sevira_files_documents');
    try {
      files = (await all(fileDb, 'files', true)).map(String);
    } finally {
      fileDb.close();
    }
  }
  const urls = new Set();
  for (const row of rows) {
    const order = JSON.parse(row.orderJson);
    for (const ticket of order.tickets ?? []) if (ticket?.ticketQrCode?.url) urls.add(ticket.ticketQrCode.url);
    if (order.info?.orderQrCode?.url) urls.add(order.info.orderQrCode.url);
    for (const item of order.supplements ?? []) if (item?.barcode?.url) urls.add(item.barcode.url);
  }
  let missingPictures = 0;
  for (const url of urls) {
    const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(url));
    const hex = Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
    if (!files.includes('order_images/' + userId + '/' + hex)) missingPictures += 1;
  }
  return {
    orders: rows.length,
    hasOrder: orderId === null || rows.some((row) => row.orderId === orderId),
    missingPictures,
  };
})()`;

/**
 * Waits until the list has written its offline copy behind it: the orders (`orderId` among them,
 * when given) and the pictures of all their codes. Answers how many orders are stored.
 */
export async function offlineCopyWritten(page: Page, orderId: string | null = null): Promise<number> {
  // Read by the page and checked here on each try: a check that answers a promise passes at once.
  let found = { orders: 0, hasOrder: false, missingPictures: 0 };
  await until(
    async () => {
      found = await page.evaluate<typeof found>(offlineCopyScript(orderId));
      return found.orders > 0 && found.hasOrder && found.missingPictures === 0;
    },
    {
      timeoutMs: 30_000,
      intervalMs: 250,
      what: `the offline copy of the orders${orderId === null ? '' : ` with ${orderId}`}`,
    },
  );
  return found.orders;
}

/**
 * Drops every request to the backend and the widget, as a phone without a connection does; gives
 * the function that brings them back.
 */
export async function goOffline(context: BrowserContext): Promise<() => Promise<void>> {
  await setBackendFaults({ drop: true, times: 'always' });
  const outside = [process.env.E2E_BACKEND_URL, process.env.E2E_WIDGET_URL]
    .filter((url): url is string => url !== undefined)
    .map((url) => new URL(url).origin);
  const matches = (url: URL) => outside.includes(url.origin);
  const handler = (route: Route) => route.abort('internetdisconnected');
  await context.route(matches, handler);
  return async () => {
    await context.unroute(matches, handler);
    await resetBackend();
  };
}

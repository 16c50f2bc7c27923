/*
 * Drives the my-tickets tab in a browser and checks that stored orders stay listed, and can be
 * opened, when the connection drops or the orders reply is unusable. The tests share one browser,
 * and openMyTickets gives each of them its own context with the account signed in. A list loaded
 * online comes first, then offlineCopyWritten, and after that the requests are dropped or spoiled:
 * the reload that follows has no other source for the cards. Backend faults outlive a page, so
 * they are cleared after each test, even one that failed halfway.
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
  tapAt,
} from './harness';
import { goOffline, offlineCopyWritten, openCurrentOrder, readOrderSheet } from './purchase_steps';
import type { Browser, BrowserContext, Page } from 'playwright-core';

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

/** The my-tickets tab with the test account signed in. */
async function openMyTickets(): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const opened = await openPhonePage(browser);
  const consoleErrors: string[] = [];
  // Attached before goto, so messages of the first load are caught too. They serve the failure
  // report below; the tests themselves check opened.errors.
  opened.page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  // An init script runs before the page's own scripts on every navigation, so the sign-in also
  // holds after each later reload.
  await opened.page.addInitScript(() => {
    localStorage.setItem('sevira.stand_ins', JSON.stringify({ signedIn: true }));
  });
  await opened.page.setViewportSize({ width: 390, height: 844 });
  await opened.page.goto(appUrl('/my_tickets'));
  try {
    await opened.page.getByTestId('ticket-card').first().waitFor({ state: 'visible', timeout: 60_000 });
  } catch (error) {
    await saveScreenshot(opened.page, 'my_tickets_failure');
    console.log(
      opened.page.url(),
      await opened.page.locator('body').innerText(),
      opened.errors,
      consoleErrors,
    );
    throw error;
  }
  return opened;
}

const settle = (page: Page) => pageAtRest(page);

test("my tickets shows the account's orders, and after a reload with every request dropped still opens them with their QR", async () => {
  const { context, page, errors } = await openMyTickets();
  assert.ok((await page.getByTestId('ticket-card').count()) > 0);
  assert.equal(await page.getByText('Правила возврата').count(), 1);
  await settle(page);
  await saveScreenshot(page, 'my_tickets_online');

  // The refund rules open from the tab.
  await page.getByText('Правила возврата').click();
  await page.getByTestId('refund-terms').waitFor({ timeout: 10_000 });
  await settle(page);
  await saveScreenshot(page, 'my_tickets_refund_rules');
  // The sheet closes with a tap above it; the offline copy is written behind the list meanwhile.
  await tapAt(page, 195, 20);
  await page.getByTestId('refund-terms').waitFor({ state: 'detached', timeout: 10_000 });
  await offlineCopyWritten(page);
  await pageAtRest(page);

  // Nothing but the app's own files answers any more: the backend and the widget are gone.
  await goOffline(context);
  await page.reload();
  await page.getByTestId('ticket-card').first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.getByTestId('no_internet_banner').waitFor({ timeout: 20_000 });
  await settle(page);
  await saveScreenshot(page, 'my_tickets_offline');
  const { codes, stored } = await openCurrentOrder(page);
  await settle(page);
  await saveScreenshot(page, 'my_tickets_order_sheet_offline');
  // Zero codes would satisfy the equality below, so a sheet without any QR has to fail here.
  assert.ok(codes > 0);
  assert.equal(stored, codes);
  assert.deepEqual(errors, []);
  await context.close();
});

test('an order of several tickets, opened without a connection, pages card by card with the selector following', async () => {
  const { context, page, errors } = await openMyTickets();
  // The offline copy is written behind the list.
  await offlineCopyWritten(page);
  await pageAtRest(page);
  await goOffline(context);
  await page.reload();
  const order = page.getByTestId('ticket-card').filter({ hasText: 'Группа «Полярные огни»' }).first();
  await order.waitFor({ state: 'visible', timeout: 60_000 });
  await order.scrollIntoViewIfNeeded();
  await settle(page);
  // The box is measured against the viewport, so it is read after the scroll has come to rest; an
  // earlier one would send the tap to where the card used to be.
  const box = await order.boundingBox();
  assert.ok(box, 'the order is on the page');
  await tapAt(page, box.x + box.width / 2, box.y + box.height / 2);
  const { codes, text } = await readOrderSheet(page);
  assert.match(text, /Группа «Полярные огни»/);
  assert.equal(codes, 3, 'one card per ticket');
  // Once every card is measured the pager takes over from the single card.
  const pager = page.getByTestId('sale-complete-pager');
  await pager.waitFor({ state: 'visible', timeout: 10_000 });
  // Gives the eight-digit numbers of the cards that lie wholly inside the pager sideways, with one
  // pixel of slack for fractional layout. In a pager from 0 to 390, a card from 0.4 to 390.4
  // counts, while its neighbour from 390 to 780 does not, since 780 is more than 391.
  const shown = async () =>
    pager.evaluate((element) => {
      const view = element.getBoundingClientRect();
      return Array.from(element.querySelectorAll('[data-testid="sale-complete-card"]'))
        .filter((card) => {
          const r = card.getBoundingClientRect();
          return r.left >= view.left - 1 && r.right <= view.right + 1;
        })
        .map((card) => /\d{8}/.exec(card.textContent ?? '')?.[0]);
    });
  assert.deepEqual(await shown(), ['70002001']);
  await saveScreenshot(page, 'my_tickets_order_pager_0');
  for (const [index, number] of [
    [1, '70002002'],
    [2, '70002003'],
  ] as const) {
    // A sideways swipe of a trackpad over the card.
    const at = await pager.boundingBox();
    assert.ok(at);
    await page.mouse.move(at.x + at.width / 2, at.y + 100);
    // The wheel acts on what lies under the pointer, hence the move first. A delta of one pager
    // width goes one card on, from 70002001 to 70002002 in the first round.
    await page.mouse.wheel(at.width, 0);
    await settle(page);
    assert.deepEqual(await shown(), [number]);
    await saveScreenshot(page, `my_tickets_order_pager_${index}`);
  }
  assert.deepEqual(errors, []);
  await context.close();
});

/** A reply of the orders' first field, everything else left out: the reader refuses it there. */
const ordersReplyWith = (activeOrdersCount: unknown) => ({
  data: { userProfile: { activeOrdersCount, __typename: 'UserProfile' }, __typename: 'Query' },
});

test('a failed orders request, whatever failed, leaves the stored tickets on screen with the error beside them', async () => {
  const { context, page, errors } = await openMyTickets();
  const stored = await offlineCopyWritten(page);
  assert.ok(stored > 0, 'the list stored its active orders');
  // 2 ** 31 is 2147483648, one more than the largest signed 32-bit integer, 2147483647. NaN is
  // sent as text because JSON has no such number.
  for (const [label, fault] of [
    ['an Int beyond 32 bits', { body: ordersReplyWith(2 ** 31) }],
    ['a number given as "NaN"', { body: ordersReplyWith('NaN') }],
    ['a server error', { status: 500 }],
  ] as const) {
    // Set before the reload, so that the list's first request already meets the fault, and kept
    // for repeated requests by times 'always'.
    await setBackendFaults({ ...fault, operation: 'UserProfileOrders', times: 'always' });
    await page.reload();
    const banner = page.getByTestId('tickets_error_banner');
    await banner.waitFor({ state: 'visible', timeout: 60_000 });
    assert.equal(await banner.innerText(), 'Что-то пошло не так', label);
    assert.equal(await page.getByTestId('ticket-card').count(), stored, label);
    if (label === 'an Int beyond 32 bits') await saveScreenshot(page, 'my_tickets_refused_reply');
    await resetBackend();
  }
  // With the server answering again the list is the server's, without the notice.
  await page.reload();
  await page.getByTestId('ticket-card').first().waitFor({ state: 'visible', timeout: 60_000 });
  assert.equal(await page.getByTestId('tickets_error_banner').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

/** The reply with every text under one of `keys`, at any depth, replaced by `time`. */
function withTimes(reply: unknown, keys: readonly string[], time: string): unknown {
  if (Array.isArray(reply)) return reply.map((item) => withTimes(item, keys, time));
  // typeof null is 'object', so null needs its own test: Object.entries would throw on it.
  if (typeof reply !== 'object' || reply === null) return reply;
  // A new object is built at each level and the reply stays unchanged, so one template serves both
  // rounds. With the key 'updated', { updated: 'a', date: null } becomes { updated: time, date:
  // null }; a null under a listed key stays null too.
  return Object.fromEntries(
    Object.entries(reply).map(([key, value]) => [
      key,
      keys.includes(key) && typeof value === 'string' ? time : withTimes(value, keys, time),
    ]),
  );
}

test('a reply with times a Date cannot hold is refused: the stored tickets stay, online and offline', async () => {
  const { context, page, errors } = await openMyTickets();
  const stored = await offlineCopyWritten(page);
  assert.ok(stored > 0, 'the list stored its active orders');
  // The server's own reply, as a template for the crafted ones.
  const answer = page.waitForResponse(
    (response) => response.request().postData()?.includes('"query_name":"UserProfileOrders"') === true,
  );
  // The wait for the response was started before this reload, so a quick answer cannot be missed.
  await page.reload();
  const reply: unknown = await (await answer).json();
  await page.getByTestId('ticket-card').first().waitFor({ state: 'visible', timeout: 60_000 });
  // A Date ends at +275760-09-13T00:00:00Z, 8.64e15 milliseconds after the epoch, so the first
  // text is one day too late. Both texts are well formed, and it is their range that fails.
  for (const [label, keys, time] of [
    ['the update times a day past the last', ['updated'], '+275760-09-14T00:00:00Z'],
    [
      'every time in year 999999',
      ['updated', 'date', 'rescheduledSessionDate'],
      '+999999-01-01T19:00:00+03:00',
    ],
  ] as const) {
    await setBackendFaults({
      body: withTimes(reply, keys, time),
      operation: 'UserProfileOrders',
      times: 'always',
    });
    await page.reload();
    const banner = page.getByTestId('tickets_error_banner');
    await banner.waitFor({ state: 'visible', timeout: 60_000 });
    assert.equal(await banner.innerText(), 'Что-то пошло не так', label);
    assert.equal(await page.getByTestId('ticket-card').count(), stored, label);
    if (label.startsWith('every')) await saveScreenshot(page, 'my_tickets_times_refused');

    // Nothing the reply held was stored: without a connection the stored tickets are all there.
    const online = await goOffline(context);
    // The reload drops what the page held in memory, so the cards counted next come from storage.
    await page.reload();
    await page.getByTestId('no_internet_banner').waitFor({ timeout: 60_000 });
    await page.getByTestId('ticket-card').first().waitFor({ state: 'visible', timeout: 60_000 });
    assert.equal(await page.getByTestId('ticket-card').count(), stored, label);
    assert.equal(await page.getByText('У вас нет активных билетов').count(), 0, label);
    await online();
  }
  assert.deepEqual(errors, []);
  await context.close();
});

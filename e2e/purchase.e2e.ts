import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { launchBrowser, pageAtRest, resetBackend, runOnPage, saveScreenshot, tapAt } from './harness';
import {
  assertNewestCardIs,
  buyInCheckout,
  checkoutFrames,
  checkoutPage,
  goOffline,
  offlineCopyWritten,
  openMyTicketsTab,
  openNewestOrderPage,
  openOrderCard,
  openSignedIn,
} from './purchase_steps';
import type { Browser } from 'playwright-core';

// A ticket bought end to end by the signed-in test account: the orchestra evening 5005, which
// plays on several dates in one concert hall, is opened by its app link; its buy button shows the
// sessions, a session opens the checkout sheet on the widget's stand-in, and the order it books
// is in my tickets as that session, online and after a reload with every request dropped.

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

test('event, session, checkout: the new order is in my tickets with its QR, also offline', async () => {
  const { context, page, errors } = await openSignedIn(
    browser,
    'event_page',
    'rediriraridi://moscow/event/5005',
  );
  await runOnPage({ context, page }, 'purchase', async () => {
    const event = page.getByTestId('event_page').last();
    await page.waitForLoadState('networkidle');
    // The header's buy button (the floating one stays hidden while the header is shown).
    await event
      .getByTestId('event_header')
      .getByRole('button', { name: /^от \d/ })
      .first()
      .click();
    const sheet = page.getByTestId('not_movie_schedule');
    // Not the first session: the order must be the one picked, not any of the event's.
    const session = sheet.getByRole('button', { name: /от \d/ }).nth(1);
    await session.waitFor({ state: 'visible', timeout: 30_000 });
    await saveScreenshot(page, 'purchase-sessions');
    const [day, time] = (await session.innerText()).split('\n').map((line) => line.trim());
    await session.click();
    // The session's sale opens on the widget's own origin, with the app's client identity.
    const { src } = await checkoutPage(page);
    assert.equal(new URL(src).origin, new URL(process.env.E2E_WIDGET_URL ?? '').origin);
    assert.match(src, /\/w\/sessions\/5005-[\d-]+\?.*clientKey=[0-9a-f-]{36}/);
    const orderId = await buyInCheckout(page, 'purchase-sold');

    // The sessions sheet is still there above the event page; it closes with a tap above it.
    await tapAt(page, 195, 20);
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });
    // Back from the event page to the tabs.
    await event.getByRole('button', { name: 'Назад', exact: true }).first().click();
    await openMyTicketsTab(page);
    await saveScreenshot(page, 'purchase-my-tickets');
    await assertNewestCardIs(page, {
      title: 'Оркестр «Аврора»: музыка кино',
      venue: 'Концертный зал «Гармония»',
      day,
      time,
    });
    await openNewestOrderPage(page, orderId);
    await tapAt(page, 195, 12);
    await checkoutFrames(page).first().waitFor({ state: 'detached', timeout: 10_000 });
    // The offline copy is written behind the list.
    await offlineCopyWritten(page, orderId);
    await pageAtRest(page);

    await goOffline(context);
    await page.reload();
    await page.getByTestId('ticket-card').first().waitFor({ state: 'visible', timeout: 60_000 });
    await page.getByTestId('no_internet_banner').waitFor({ timeout: 20_000 });
    await saveScreenshot(page, 'purchase-my-tickets-offline');
    const order = await openOrderCard(page, orderId);
    await saveScreenshot(page, 'purchase-order-offline');
    assert.ok(order.codes > 0);
    assert.equal(order.stored, order.codes);
    assert.deepEqual(errors, []);
  });
});

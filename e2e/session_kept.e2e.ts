import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { openSignedInThroughProfile } from './account_steps';
import { appUrl, launchBrowser, pageAtRest, resetBackend, runOnPage, saveScreenshot } from './harness';
import { buyInCheckout, goOffline, openOrderCard } from './purchase_steps';
import type { Browser } from 'playwright-core';

// The sign-in outlives the page, as the account SDK keeps its session across restarts: signed in
// through the profile, a ticket bought, the app started again in a new page of the same browser
// with every request dropped still opens the order and its QR codes at the door.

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

test('signed in through the profile, a bought ticket opens with its QR codes after a restart offline', async () => {
  const { context, page, errors } = await openSignedInThroughProfile(browser, 'session_kept_signed_in');
  // The page a failure's screenshot is taken of: the second one once the app starts again.
  const shown = { context, page };
  await runOnPage(shown, 'session_kept', async () => {
    await page.goto(appUrl('/home/event/5005'));
    const event = page.getByTestId('event_page').last();
    await event.waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await event
      .getByTestId('event_header')
      .getByRole('button', { name: /^от \d/ })
      .first()
      .click();
    const session = page.getByTestId('not_movie_schedule').getByRole('button', { name: /от \d/ }).first();
    await session.waitFor({ state: 'visible', timeout: 30_000 });
    await session.click();
    const orderId = await buyInCheckout(page, 'session_kept_sold');
    // My tickets lists the order and copies it for offline use behind the list.
    await page.goto(appUrl('/my_tickets'));
    await page.getByTestId('ticket-card').first().waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await pageAtRest(page);
    await page.close();

    await goOffline(context);
    const again = await context.newPage();
    shown.page = again;
    const againErrors: string[] = [];
    again.on('pageerror', (error) => againErrors.push(error.message));
    await again.goto(appUrl('/'));
    await again.getByRole('tab', { name: 'Мои билеты' }).click({ timeout: 60_000 });
    await again.getByTestId('ticket-card').first().waitFor({ state: 'visible', timeout: 30_000 });
    await again.getByTestId('no_internet_banner').waitFor({ timeout: 20_000 });
    await saveScreenshot(again, 'session_kept_my_tickets_offline');
    const order = await openOrderCard(again, orderId);
    await saveScreenshot(again, 'session_kept_order_offline');
    assert.ok(order.codes > 0, 'the order shows its codes');
    assert.equal(order.stored, order.codes, 'every code comes from the stored copy');
    assert.deepEqual([...errors, ...againErrors], []);
  });
});

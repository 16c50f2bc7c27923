import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import {
  appUrl,
  launchBrowser,
  openPhonePage,
  resetBackend,
  saveScreenshot,
  setBackendFaults,
  tapAt,
} from './harness';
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
  opened.page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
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

const settle = (page: Page) => page.waitForTimeout(800);

/** Opens the centre card's order in the native sheet; gives how many of its QR pictures come from the offline copy. */
async function openCurrentOrder(page: Page): Promise<{ codes: number; stored: number }> {
  await tapAt(page, 195, 400);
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
  return page.evaluate(() => {
    const boxes = Array.from(document.querySelectorAll('[data-testid="sale-complete-qr"]'));
    // A stored picture is shown from its object URL, never from the network.
    return { codes: boxes.length, stored: boxes.filter((box) => box.innerHTML.includes('blob:')).length };
  });
}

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
  await page.waitForTimeout(3000);

  await setBackendFaults({ drop: true, times: 'always' });
  // Nothing but the app's own files answers any more: the backend and the widget are gone.
  const outside = [process.env.E2E_BACKEND_URL, process.env.E2E_WIDGET_URL]
    .filter((url): url is string => url !== undefined)
    .map((url) => new URL(url).origin);
  await context.route(
    (url) => outside.includes(url.origin),
    (route) => route.abort('internetdisconnected'),
  );
  await page.reload();
  await page.getByTestId('ticket-card').first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.getByTestId('no_internet_banner').waitFor({ timeout: 20_000 });
  await settle(page);
  await saveScreenshot(page, 'my_tickets_offline');
  const { codes, stored } = await openCurrentOrder(page);
  await settle(page);
  await saveScreenshot(page, 'my_tickets_order_sheet_offline');
  assert.ok(codes > 0);
  assert.equal(stored, codes);
  assert.deepEqual(errors, []);
  await context.close();
});

/** Helpers of the browser tests that take the connection away and open tickets without it. */
import { resetBackend, setBackendFaults, tapAt } from './harness';
import type { BrowserContext, Page, Route } from 'playwright-core';

/**
 * Nothing but the app's own files answers any more: the backend and the checkout widget are gone.
 * Gives the function that brings them back.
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

/**
 * Opens the order of the card in the carousel's centre in the native sheet; gives how many QR
 * pictures it shows and how many of them come from the stored copy.
 */
export async function openCentreOrder(page: Page): Promise<{ codes: number; stored: number }> {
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

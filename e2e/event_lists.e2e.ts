/*
 * Checks the pages that list events and films, along with the promos and the filter bar that
 * selections carry, each test on a fresh phone-sized page. A page is reached in one of two ways:
 * `openWithLink` stores a link that the app follows on its first launch, and `openFromGallery`
 * presses a button in the navigation gallery. The length of a list is read from the document by
 * `cardCount`, which `scrollToEnd` and the filter test call repeatedly while the list changes. The
 * backend is reset before each test, and each test closes its own context.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import {
  appUrl,
  launchBrowser,
  openPhonePage,
  pageAtRest,
  resetBackend,
  saveScreenshot,
  seedStorage,
  until,
} from './harness';
import type { Browser, Page } from 'playwright-core';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

beforeEach(async () => {
  // Resetting before a test rather than after it also covers the first one, whatever state an
  // earlier run left in the backend.
  await resetBackend();
});

/** A fresh install at 390 × 844 whose first launch brings `link`, signed in or not, with remote values. */
async function openWithLink(
  link: string,
  {
    signedIn = false,
    remoteValues = {},
  }: { signedIn?: boolean; remoteValues?: Record<string, unknown> } = {},
) {
  const opened = await openPhonePage(browser);
  await opened.page.setViewportSize({ width: 390, height: 844 });
  // The promo test reads the clipboard back from within the page, which needs this permission; it
  // is granted for the app's origin only.
  await opened.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl('/') });
  const storage = {
    'sevira.preferences\\need_show_onboarding': 'b:false',
    'sevira.stand_ins': JSON.stringify({ deferredDeeplink: link, signedIn, remoteValues }),
  };
  // Storage has to be in place before the first load. The app is then opened at its root, so it is
  // the app that moves to the page the link names.
  await seedStorage(opened.context, storage);
  await opened.page.goto(appUrl('/'));
  return opened;
}

/**
 * A fresh 390 × 844 page pushed from the route moves' gallery (the screens that open these pages
 * have not landed). A start-up that is still finishing moves to the home tab: push again until the
 * page stays.
 */
async function openFromGallery(button: string, location: RegExp) {
  const opened = await openPhonePage(browser);
  await opened.page.setViewportSize({ width: 390, height: 844 });
  // An init script runs before the page's own scripts on every load, so the repeated `goto` calls
  // below find the onboarding switched off too.
  await opened.context.addInitScript(() => {
    localStorage.setItem('sevira.preferences\\need_show_onboarding', 'b:false');
  });
  // At most three tries. The address is tested again after the page has come to rest, so a push
  // that start-up has undone leads to another round. Timeouts are swallowed, and after the third
  // try the page is returned wherever it is; the caller's wait for a heading then fails.
  // `location` must not have the `g` flag, with which `test` would remember its position between
  // calls.
  for (let attempt = 0; attempt < 3 && !location.test(opened.page.url()); attempt += 1) {
    await opened.page.goto(appUrl('/navigation_gallery'));
    await opened.page.getByTestId(button).click();
    await opened.page.waitForURL(location, { timeout: 8_000 }).catch(() => undefined);
    await pageAtRest(opened.page).catch(() => undefined);
  }
  return opened;
}

/**
 * `as const` keeps `state` as the literal `'visible'`; widened to `string`, it would not fit the
 * options of `waitFor`.
 */
const visible = { state: 'visible', timeout: 20_000 } as const;

async function heading(page: Page, name: string): Promise<void> {
  await page.getByRole('heading', { name, exact: true }).waitFor(visible);
}

/** The number of cards in the shown list. */
async function cardCount(page: Page): Promise<number> {
  // Counts the direct `div` children of the list, so elements nested in a card add nothing. It
  // does not wait and gives 0 when there is no list.
  return page.locator('[data-testid="event_list"] > div').count();
}

/** Scrolls the list to its end until it holds `expected` cards (or the time runs out). */
async function scrollToEnd(page: Page, expected: number): Promise<number> {
  const deadline = Date.now() + 30_000;
  let count = await cardCount(page);
  while (count < expected && Date.now() < deadline) {
    // When the list already stands at its end, setting `scrollTop` moves nothing and the browser
    // fires no event, so one is dispatched by hand to make the list look at its position again.
    await page.getByTestId('event_list_scroll').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    });
    // Growth, or none: the loop's deadline decides when the end has been reached.
    await until(async () => (await cardCount(page)) > count, { timeoutMs: 5_000 }).catch(() => undefined);
    // Becomes the number that the next round must exceed. With pages of 20 and 48 events, the
    // count goes from 20 to 40 to 48, and the loop ends.
    count = await cardCount(page);
  }
  // This may be below `expected` if the time ran out, or above it if the list is longer, so
  // callers compare it themselves.
  return count;
}

test('a selection reached by an app link pages to its end, 20 at a time', async () => {
  const { context, page, errors } = await openWithLink('rediriraridi://moscow/selection/all-week');
  await page.waitForURL(/\/home\/not_movies_selection\?code=all-week$/, { timeout: 30_000 });
  await heading(page, 'Все события недели');
  await page.getByTestId('event_list').waitFor(visible);
  assert.equal(await cardCount(page), 20);
  await saveScreenshot(page, 'selection_first_page');
  assert.equal(await scrollToEnd(page, 48), 48);
  // The end of the list asks for nothing more: an absence, so it is watched for a while (the
  // page at the list's end does not come to rest, which would say so sooner).
  await page.waitForTimeout(800);
  assert.equal(await cardCount(page), 48);
  await saveScreenshot(page, 'selection_end');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a selection the server does not know says so', async () => {
  const { context, page, errors } = await openWithLink('rediriraridi://moscow/selection/no-such-list');
  await page.getByText('Такой подборки нет', { exact: true }).waitFor(visible);
  await page.getByRole('button', { name: 'На главную страницу' }).waitFor(visible);
  await saveScreenshot(page, 'selection_not_found');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the popular events show under their own title', async () => {
  const { context, page, errors } = await openFromGallery(
    'gallery-popular',
    /\/home\/popular_events\?city=moscow$/,
  );
  await heading(page, 'Популярно на этой неделе');
  await page.getByTestId('event_list').waitFor(visible);
  assert.equal(await cardCount(page), 20);
  await saveScreenshot(page, 'popular_events');
  assert.equal(await scrollToEnd(page, 48), 48);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a film selection shows its posters two by two', async () => {
  const { context, page, errors } = await openFromGallery(
    'gallery-films',
    /\/home\/movies_selection\?code=films-week$/,
  );
  await heading(page, 'Фильмы недели');
  await page.getByTestId('movie_list').waitFor(visible);
  await saveScreenshot(page, 'films_selection');
  assert.deepEqual(errors, []);
  await context.close();
});

test("a signed-in user gets the selection's bottom-sheet promo; its code copies and the button closes it", async () => {
  const { context, page, errors } = await openWithLink('rediriraridi://moscow/selection/all-week', {
    signedIn: true,
    remoteValues: { show_bottom_sheet_promo: true },
  });
  const sheet = page.getByTestId('bottom-sheet-promo');
  await sheet.waitFor(visible);
  await sheet.getByText('Скидка 15% на первый заказ', { exact: true }).waitFor(visible);
  await saveScreenshot(page, 'promo_bottom_sheet');
  // The logo's 256-wide box is centred over the sheet's top edge.
  const logo = await page.getByTestId('bottom-sheet-promo-logo').boundingBox();
  assert.ok(logo !== null);
  assert.equal(logo.width, 256);
  // 195 is the middle of the 390-wide screen: a box 256 wide centred there starts at x = 67, and
  // 67 + 128 = 195. One pixel of difference is allowed for rounding.
  assert.ok(Math.abs(logo.x + logo.width / 2 - 195) <= 1, `logo centred at ${logo.x + logo.width / 2}`);
  await sheet.getByRole('button', { name: 'Промокод SEVIRA15' }).click();
  await sheet.getByText('Промокод скопирован', { exact: true }).waitFor(visible);
  await saveScreenshot(page, 'promo_code_copied');
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'SEVIRA15');
  // The confirmation is temporary: the button has to go back to showing the code.
  await sheet.getByText('SEVIRA15', { exact: true }).waitFor({ state: 'visible', timeout: 5_000 });
  await page.getByTestId('bottom-sheet-promo-button').click();
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a signed-in user gets full-screen stories where only they are on; the close button closes them', async () => {
  const { context, page, errors } = await openWithLink('rediriraridi://moscow/selection/all-week', {
    signedIn: true,
    remoteValues: { show_full_screen_promo: true },
  });
  await page.getByTestId('full_screen_promo').waitFor(visible);
  await page.waitForURL(/\/home\/promo_full_screen\?/, { timeout: 10_000 });
  await heading(page, 'Фильмы недели');
  // `> div` is relative to the bar, so only its direct children are counted.
  assert.equal(await page.getByTestId('story_page_bar').locator('> div').count(), 2);
  await saveScreenshot(page, 'promo_stories');
  await page.getByTestId('close_button').click();
  // Closing the stories must lead back to the same selection, with its code still in the address.
  await page.waitForURL(/\/home\/not_movies_selection\?code=all-week$/, { timeout: 10_000 });
  await heading(page, 'Все события недели');
  assert.deepEqual(errors, []);
  await context.close();
});

// Both promos are switched on and `signedIn` keeps its default of false, so being signed out is
// what has to hold them back.
test('signed out, no promo shows on a selection', async () => {
  const { context, page, errors } = await openWithLink('rediriraridi://moscow/selection/all-week', {
    remoteValues: { show_bottom_sheet_promo: true, show_full_screen_promo: true },
  });
  await heading(page, 'Все события недели');
  // No promo: an absence, so it is watched for a while (this page does not come to rest, which
  // would say so sooner).
  await page.waitForTimeout(1_500);
  assert.equal(await page.getByTestId('bottom-sheet-promo').count(), 0);
  assert.equal(await page.getByTestId('full_screen_promo').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test("a selection's filter bar narrows the list by a venue, and its reset brings the whole list back", async () => {
  const { context, page, errors } = await openWithLink('rediriraridi://moscow/selection/all-week');
  await page.waitForURL(/\/home\/not_movies_selection\?code=all-week$/, { timeout: 30_000 });
  await page.getByTestId('event_list').waitFor(visible);
  await page.getByRole('button', { name: 'Дата' }).last().waitFor(visible);
  await saveScreenshot(page, 'selection_filter_bar');
  await page.getByRole('button', { name: 'Любая площадка' }).last().click();
  const sheet = page.getByTestId('filters_list_sheet');
  await sheet.waitFor(visible);
  // The wait is set up before the click that causes the request and awaited after it; set up
  // later, it could miss a quick one. A request without a body gives null, which is read as an
  // empty string.
  const filtered = page.waitForRequest((r) => (r.postData() ?? '').includes('SelectionEventsQuery'), {
    timeout: 15_000,
  });
  await sheet.getByText('Концертный зал «Гармония»', { exact: true }).click();
  await filtered;
  await sheet.waitFor({ state: 'hidden', timeout: 15_000 });
  await page.getByTestId('event_list').waitFor(visible);
  // The list may still hold the old cards when the sheet closes. A count of 20 is the unfiltered
  // first page and 0 a list being refilled, so only a number in between shows that the filter has
  // worked.
  await until(
    async () => {
      const n = await cardCount(page);
      return n > 0 && n < 20;
    },
    { what: "a venue's events only" },
  );
  const narrowed = await cardCount(page);
  assert.ok(narrowed > 0 && narrowed < 20, `a venue's events only: ${narrowed}`);
  await saveScreenshot(page, 'selection_filtered');
  await page.getByTestId('filters_bar_reset').last().click();
  await page.getByTestId('event_list').waitFor(visible);
  // The reset loads the list anew, so the count is polled until the first page of 20 is back.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="event_list"] > div').length === 20,
    undefined,
    { timeout: 15_000 },
  );
  assert.deepEqual(errors, []);
  await context.close();
});

/*
 * Opens addresses of the web app directly in one shared browser, each on a new phone-sized page
 * whose storage already marks the onboarding as seen. `openByAddress` prepares the page, and
 * `runOnPage` then runs the checks on it, which end by comparing the page's error list with an
 * empty one. Back from a pushed page and the button of the not-found page both have to end at
 * `/home`, which `homeShown` confirms. The history test keeps a single page for all its entries
 * instead, so each round has to bring the app back to home before the next one starts.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { appUrl, launchBrowser, openPhonePage, runOnPage, saveScreenshot, seedStorage } from './harness';
import { onboardingSeen } from './phone_session';
import type { Browser, Page } from 'playwright-core';

// Pages opened by their own address (typed, reloaded, a link to the web app) have nothing beneath
// them; back from them lands on the root of their tab, as on a phone after a deep link. History
// entries and addresses the router cannot hold show the not-found page, and the app goes on.

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  // After a failed launch `browser` is unset; the optional call lets this hook finish without
  // adding an error of its own.
  await browser?.close();
});

const phone = { width: 390, height: 844 };

/**
 * Every address brings its own leading slash, so one trailing slash is cut from the base: a base
 * ending in `/` followed by `/home` would otherwise put two slashes between host and path.
 */
async function openByAddress(address: string) {
  const opened = await openPhonePage(browser, phone);
  // Seeded before `goto`, so that the app's very first start already finds the onboarding marked
  // as seen.
  await seedStorage(opened.context, onboardingSeen);
  // Glued by hand: an address of dot segments must reach the browser as it was typed.
  await opened.page.goto(`${appUrl('/').replace(/\/$/, '')}${address}`);
  return opened;
}

/** The page's own back control ("Назад"), once it is on screen. */
function backControl(page: Page) {
  // Playwright refuses to click a locator with several matches, so hidden controls are filtered
  // out and the last visible one in document order is taken.
  return page.getByRole('button', { name: 'Назад', exact: true }).filter({ visible: true }).last();
}

async function homeShown(page: Page): Promise<void> {
  await page.getByTestId('main_page').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  await page.getByTestId('main-tab-bar').waitFor({ state: 'visible', timeout: 30_000 });
  // The address is read once, without waiting, so it has to be right by the time the page and its
  // tab bar are visible. `pathname` leaves out any query.
  assert.equal(new URL(page.url()).pathname, '/home');
}

async function notFoundShown(page: Page): Promise<void> {
  const notFound = page.getByTestId('route-not-found').filter({ visible: true });
  await notFound.first().waitFor({ timeout: 30_000 });
  assert.match(await notFound.first().innerText(), /Что-то пошло не так/);
  // Some addresses in these tests contain text that could be read as another host; whatever the
  // router made of them, the browser must still be on the app's own origin.
  assert.equal(new URL(page.url()).origin, new URL(appUrl('/')).origin);
}

// [page family, address, covers the tab bar, reloaded before back]
const pushedPages: readonly (readonly [string, string, boolean, boolean])[] = [
  ['event', '/home/event/5005', true, false],
  ['event-reloaded', '/home/event/5005', true, true],
  ['film', '/home/event/5001', true, false],
  ['venue', '/home/place/902?city=moscow', true, false],
  ['venue-films', '/home/place/900/place_movies?city=moscow', true, false],
  ['venue-events', '/home/place/902/place_not_movies?city=moscow', true, false],
  ['film-schedule', '/home/cinema_schedule?id=5001&city=moscow', true, false],
  ['film-selection', '/home/movies_selection?code=films-week', false, false],
  ['selection', '/home/not_movies_selection?code=all-week', false, false],
  ['popular-events', '/home/popular_events?city=moscow', true, false],
  ['profile', '/home/profile', false, false],
  ['settings', '/home/settings', true, false],
  ['about', '/home/about', true, false],
  ['disliked', '/home/disliked_events', false, false],
];

test('a page opened by its address goes back to its tab’s root', async () => {
  for (const [name, address, coversTabBar, reloaded] of pushedPages) {
    const opened = await openByAddress(address);
    await runOnPage(opened, `deep_back_${name}`, async () => {
      const { page, errors } = opened;
      await backControl(page).waitFor({ timeout: 30_000 });
      // A reload drops everything the app held in memory while the browser stays on the same
      // entry, so back has to work from the address alone.
      if (reloaded) {
        await page.reload();
        await backControl(page).waitFor({ timeout: 30_000 });
      }
      // The table says whether the bar is covered, so the expected visibility is the opposite:
      // `settings` (true) must hide it, `profile` (false) must show it. `isVisible` does not wait,
      // which is why the back control is awaited first.
      assert.equal(await page.getByTestId('main-tab-bar').isVisible(), !coversTabBar, name);
      if (name === 'event') await saveScreenshot(page, 'deep_back_event_by_address');
      await backControl(page).click();
      await homeShown(page);
      if (name === 'event') await saveScreenshot(page, 'deep_back_event_back_home');
      assert.deepEqual(errors, [], name);
    });
  }
});

// Pages that work on an object their opener hands over: the address alone cannot make them.
const objectPages: readonly (readonly [string, string])[] = [
  ['reviews', '/home/event/5005/comments?instance-name=gone'],
  ['gallery', '/home/event/5005/gallery?instance-name=gone'],
  ['participants', '/home/event/5005/participants?instance-name=gone'],
  ['about-event', '/home/event/5005/about_event?instance-name=gone'],
  ['venue-map', '/home/place/902/map_with_place?instance-name=gone'],
  ['search-results', '/search/search_results?instance-name=gone'],
];

test('a page whose object the address does not carry shows the not-found page, whose button leads home', async () => {
  for (const [name, address] of objectPages) {
    const opened = await openByAddress(address);
    await runOnPage(opened, `deep_back_${name}`, async () => {
      const { page, errors } = opened;
      await notFoundShown(page);
      if (name === 'reviews') await saveScreenshot(page, 'deep_back_reviews_by_address');
      await page.getByTestId('route-not-found-home').filter({ visible: true }).click();
      await homeShown(page);
      assert.deepEqual(errors, [], name);
    });
  }
});

/**
 * The URL parser treats `%2e%2e` as `..`, so each of these resolves to a path with two leading
 * slashes: in `/home/..//x` the dots remove `home` and leave `//x`. Resolved once more as a
 * reference, `//x` names a host `x` and no longer a path.
 */
const offOrigin = ['/%2e%2e//evil.test/x', '/a/%2e%2e/%2e%2e//evil.test', '/home/..//x'];

test('a history entry that resolves off this origin shows the not-found page, and navigation goes on', async () => {
  const opened = await openByAddress('/home');
  await runOnPage(opened, 'deep_back_history_entries', async () => {
    const { page, errors } = opened;
    await homeShown(page);
    for (const path of offOrigin) {
      // `pushState` changes the address without firing `popstate`, so the event is dispatched by
      // hand to make the app read the new entry.
      await page.evaluate((entry) => {
        window.history.pushState(null, '', entry);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, path);
      await notFoundShown(page);
      await page.getByTestId('route-not-found-home').filter({ visible: true }).click();
      await homeShown(page);
      // Going to the tickets tab and back shows that the router still navigates after the odd
      // entry, and it leaves a tickets entry right beneath home for the `goBack` after the loop.
      await page.getByTestId('main-tab-bar').getByRole('tab', { name: 'Мои билеты' }).click();
      await page.waitForURL((url) => url.pathname === '/my_tickets', { timeout: 30_000 });
      await page.getByTestId('main-tab-bar').getByRole('tab', { name: 'Главная' }).click();
      await homeShown(page);
      assert.deepEqual(errors, [], path);
    }
    // The last round went from tickets to home, so one step back must show the tickets.
    await page.goBack();
    await page.getByTestId('my-tickets').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
    assert.deepEqual(errors, []);
  });
});

/**
 * The first two are one address in two spellings: the browser escapes the raw emoji to the same
 * UTF-8 bytes, `%F0%9F%98%80`.
 */
const unheldAddresses = ['/home/event/😀', '/home/event/%F0%9F%98%80', '/home/place/🇷🇺', ...offOrigin];

test('a typed address the router cannot hold opens the not-found page, with no page error', async () => {
  for (const address of unheldAddresses) {
    const opened = await openByAddress(address);
    await runOnPage(opened, 'deep_back_unheld_address', async () => {
      const { page, errors } = opened;
      await notFoundShown(page);
      // `count` does not wait, so it only means something once the not-found page is up: home must
      // not be visible along with it.
      assert.equal(await page.getByTestId('main_page').filter({ visible: true }).count(), 0, address);
      if (address === '/home/event/😀') await saveScreenshot(page, 'deep_back_emoji_address');
      assert.deepEqual(errors, [], address);
    });
  }
});

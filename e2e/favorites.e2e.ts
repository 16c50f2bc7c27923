/*
 * Drives the favourites tab through three journeys: signed out, signed in with likes, and signed
 * in with promo sheets. The tests share one browser, while each gets its page from `openHomeWith`
 * and starts on a freshly reset backend. In the long journey the likes made on home and on the
 * venue page become the expected content of the tab, so liking has to be finished before the tab
 * is opened. Page errors gathered along the way must be empty at the end of each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import {
  followRequests,
  launchBrowser,
  pageAtRest,
  resetBackend,
  runOnPage,
  saveScreenshot,
  until,
} from './harness';
import {
  answerQuestionnaireIfAsked,
  likeHomeCards,
  openFavoritesTab,
  openHomeWith,
  openInApp,
  assertCardsOf,
} from './phone_session';
import type { Browser } from 'playwright-core';

// The favourites tab over the local backend, on a 390 × 844 phone. Venue 902 is a concert hall.

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

// The optional call covers a launch that failed and left `browser` unset.
after(async () => {
  await browser?.close();
});

// The second test compares exact counts (the liked events, one venue), so likes left over from
// another test would break it.
beforeEach(async () => {
  await resetBackend();
});

test('signed out, the favourites tab asks to sign in', async () => {
  const { context, page, errors } = await openHomeWith(browser, { signedIn: false });
  await openFavoritesTab(page);
  await page.getByText('Войдите в аккаунт').waitFor({ state: 'visible', timeout: 30_000 });
  // `count()` reads the page at once without waiting, so it relies on the wait for the text above.
  assert.equal(await page.getByRole('button', { name: 'Войти' }).count(), 1);
  await saveScreenshot(page, 'favorites_signed_out');
  assert.deepEqual(errors, []);
  await context.close();
});

test('signed in, liked events come under their type chips and a liked venue in its segment; its heart removes it', async () => {
  const { context, page, errors } = await openHomeWith(browser, {
    signedIn: true,
    remoteValues: { like_dislike_enabled: true },
  });
  await runOnPage({ context, page }, 'favorites', async () => {
    await page.getByTestId('home_feed').waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    // `liked` is the expected value for the rest of the journey: the cards, the sum under the type
    // chips and the list after the venue is removed.
    const liked = await likeHomeCards(page, 3);

    await openInApp(page, '/home/place/902?city=moscow');
    await page.getByText('Концертный зал «Гармония»').first().waitFor({ state: 'visible', timeout: 60_000 });
    // The bar's back, share and heart stand on one line.
    const middles = await Promise.all(
      ['Назад', 'Поделиться', 'В избранное'].map(async (name) => {
        // The middle is compared instead of the top, so controls of different heights can still
        // agree: top 10 with height 40 and top 18 with height 24 both give 30.
        const box = await page.getByRole('button', { name, exact: true }).first().boundingBox();
        assert.ok(box, name);
        return box.y + box.height / 2;
      }),
    );
    // The comparison has no tolerance: middles of 30, 30 and 30.5 fail.
    assert.deepEqual(middles, [middles[0], middles[0], middles[0]]);
    await saveScreenshot(page, 'place_bar');
    // Following starts before the tap, so the request can't slip by; its answer is awaited before
    // leaving the venue page, since the tab later has to list this venue.
    const liking = followRequests(page, 'addFavoritePlace');
    await page.getByTestId('place_favorite').click();
    await liking.answered();
    // The venue page lies over the tab bar: back to home (the browser's back).
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/home', { timeout: 30_000 });
    await answerQuestionnaireIfAsked(page, 5000);
    assert.equal(await page.getByTestId('info-snack-bar').count(), 0);

    await openFavoritesTab(page);
    const tab = page.getByTestId('favorite_page');
    // A locator is looked up anew at each use, so this one constant serves after every chip and
    // segment change.
    const cards = tab.getByTestId('favorite_events').getByTestId('event_snippet');
    await cards.first().waitFor({ state: 'visible', timeout: 30_000 });
    await assertCardsOf(cards, liked);

    const chips = tab.getByTestId('favorite_tags').getByRole('button');
    const labels = await chips.allInnerTexts();
    assert.equal(labels[0], 'Все');
    assert.ok(labels.length >= 2, `type chips: ${JSON.stringify(labels)}`);
    await saveScreenshot(page, 'favorites_events');
    // Each type's chip keeps only the events of that type: together they are the whole list.
    let underTypes = 0;
    // Index 0 is "Все", so the sum starts at 1. With three likes split two and one, the chips add
    // up to 3; an event shown under two types would make 4, a missing one 2.
    for (let i = 1; i < labels.length; i += 1) {
      await chips.nth(i).click();
      // The count below doesn't wait, so the list must have settled after the tap.
      await pageAtRest(page);
      const count = await cards.count();
      assert.ok(count >= 1, `no card under "${labels[i]}"`);
      underTypes += count;
      if (i === 1) await saveScreenshot(page, 'favorites_events_one_type');
    }
    assert.equal(underTypes, liked.length);
    await chips.first().click();
    await until(async () => (await cards.count()) === liked.length);
    assert.equal(await cards.count(), liked.length);

    await tab.getByRole('tab', { name: 'Площадки' }).click();
    const venue = tab.getByTestId('favorite_places').getByTestId('favorite_place');
    await venue.first().waitFor({ state: 'visible', timeout: 30_000 });
    assert.equal(await venue.count(), 1);
    assert.equal(await venue.getByTestId('place_name').innerText(), 'Концертный зал «Гармония»');
    await saveScreenshot(page, 'favorites_places');

    await venue.getByTestId('like_button').click();
    await tab.getByText('В сердечке пусто').waitFor({ state: 'visible', timeout: 15_000 });
    await saveScreenshot(page, 'favorites_places_empty');
    // Events are untouched.
    await tab.getByRole('tab', { name: 'События' }).click();
    assert.equal(await cards.count(), liked.length);
    assert.deepEqual(errors, []);
  });
});

test('signed in, the venue page and the favourites tab each show their promo sheet', async () => {
  const { context, page, errors } = await openHomeWith(browser, {
    signedIn: true,
    remoteValues: { show_bottom_sheet_promo: true },
  });
  const sheet = page.getByTestId('bottom-sheet-promo');
  const promo = sheet.getByText('Скидка 15% на первый заказ', { exact: true });
  await page.getByTestId('home_feed').waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await openInApp(page, '/home/place/902?city=moscow');
  await page.getByText('Концертный зал «Гармония»').first().waitFor({ state: 'visible', timeout: 60_000 });
  await promo.waitFor({ state: 'visible', timeout: 30_000 });
  await saveScreenshot(page, 'promo_place');
  // A tap above the sheet, on its barrier, closes it.
  await page.mouse.click(195, 120);
  // Waiting for `detached`, not merely hidden, means a sheet found later is a new showing and not
  // this one on its way out.
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/home', { timeout: 30_000 });
  // Home checks for its own promo again on the way back; its sheet is closed the same way.
  await page.waitForLoadState('networkidle');
  // The sheet may not come at all: the timeout is swallowed, and the check below decides whether
  // there is anything to close.
  await sheet.waitFor({ state: 'visible', timeout: 3_000 }).catch(() => undefined);
  if (await sheet.isVisible()) {
    await page.mouse.click(195, 120);
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });
  }
  await openFavoritesTab(page);
  await promo.waitFor({ state: 'visible', timeout: 30_000 });
  await saveScreenshot(page, 'promo_favorites');
  assert.deepEqual(errors, []);
  await context.close();
});

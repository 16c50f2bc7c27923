import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { followRequests, launchBrowser, resetBackend, runOnPage, saveScreenshot, until } from './harness';
import {
  answerQuestionnaireIfAsked,
  likeHomeCards,
  openFavoritesTab,
  openHomeWith,
  openInApp,
  assertCardsOf,
} from './phone_session';
import type { Browser } from 'playwright-core';

// A signed-in user's tastes on a 390 × 844 phone: likes on home and on a venue page end in the
// favourites; a dislike goes to the disliked events, where it is taken back. Venue 902 is a
// concert hall.

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await resetBackend();
});

test('liked events and a venue show in the favourites; a dislike is undone from the disliked events', async () => {
  const { context, page, errors } = await openHomeWith(browser, {
    signedIn: true,
    remoteValues: { like_dislike_enabled: true },
  });
  await runOnPage({ context, page }, 'taste', async () => {
    await page.getByTestId('home_feed').waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const liked = await likeHomeCards(page, 2);
    await saveScreenshot(page, 'taste_home_liked');

    await openInApp(page, '/home/place/902?city=moscow');
    await page.getByText('Концертный зал «Гармония»').first().waitFor({ state: 'visible', timeout: 60_000 });
    const liking = followRequests(page, 'addFavoritePlace');
    await page.getByTestId('place_favorite').click();
    await liking.answered();
    // The venue page lies over the tab bar: back to home (the browser's back).
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/home', { timeout: 30_000 });
    await answerQuestionnaireIfAsked(page, 5000);

    await openFavoritesTab(page);
    const tab = page.getByTestId('favorite_page');
    const cards = tab.getByTestId('favorite_events').getByTestId('event_snippet');
    await cards.first().waitFor({ state: 'visible', timeout: 30_000 });
    await assertCardsOf(cards, liked);
    await saveScreenshot(page, 'taste_favorite_events');
    await tab.getByRole('tab', { name: 'Площадки' }).click();
    await tab.getByTestId('place_name').getByText('Концертный зал «Гармония»').waitFor({ timeout: 30_000 });
    await saveScreenshot(page, 'taste_favorite_places');
    await tab.getByRole('tab', { name: 'События' }).click();

    // A dislike from the favourites: the card goes at once, the change is sent after the undo window.
    await tab.getByTestId('favorite_events').getByTestId('dislike_button').first().click();
    // The snack bar (its host under the tab may hold a copy of its own).
    await page.getByText('Больше не в Избранном').first().waitFor({ state: 'attached' });
    await saveScreenshot(page, 'taste_disliked_snack');
    await until(async () => (await cards.count()) === 1);
    assert.equal(await cards.count(), 1);
    const [keptText] = await cards.allInnerTexts();
    const disliked = liked.find((title) => !keptText.split('\n').includes(title));
    assert.ok(disliked !== undefined && liked.some((title) => keptText.split('\n').includes(title)));

    // The profile leads to the disliked events.
    await page.getByTestId('tab-0').click();
    await page.getByTestId('home_app_bar').getByRole('button', { name: 'Профиль' }).click();
    await page.getByText('Ваши дизлайки').click();
    const list = page.getByTestId('event_list_scroll').last();
    const dislikes = list.getByTestId('event_snippet');
    await dislikes.first().waitFor({ state: 'visible', timeout: 30_000 });
    await assertCardsOf(dislikes, [disliked]);
    await saveScreenshot(page, 'taste_dislikes');

    await list.getByTestId('dislike_button').first().click();
    await page.getByText('Вернули в рекомендации').first().waitFor({ state: 'attached' });
    await page.getByText('Тут будут дизлайки').waitFor({ state: 'visible', timeout: 15_000 });
    await saveScreenshot(page, 'taste_dislikes_empty');
    assert.deepEqual(errors, []);
  });
});

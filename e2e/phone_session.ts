import assert from 'node:assert/strict';
import { type Browser, type Locator, type Page } from 'playwright-core';
import { appUrl, openPhonePage, seedStorage, until } from './harness';

// A 390 × 844 phone whose app starts on home with the given stand-ins and stored values.

export const onboardingSeen = { 'sevira.preferences\\need_show_onboarding': 'b:false' };

export async function openHomeWith(
  browser: Browser,
  standIns: unknown,
  stored: Record<string, string> = onboardingSeen,
) {
  const opened = await openPhonePage(browser, { width: 390, height: 844 });
  const storage = { ...stored, 'sevira.stand_ins': JSON.stringify(standIns) };
  await seedStorage(opened.context, storage);
  await opened.page.goto(appUrl('/home'));
  if ((standIns as { signedIn?: boolean }).signedIn === true) {
    await waitForTabBarPastQuestionnaire(opened.page);
    await answerQuestionnaireIfAsked(opened.page);
  }
  await opened.page.getByTestId('main-tab-bar').waitFor({ state: 'visible', timeout: 60_000 });
  return opened;
}

/**
 * The tab bar of a starting app. For a signed-in account home's questionnaire may come over home
 * before the tab bar has shown: it is answered first.
 */
export async function waitForTabBarPastQuestionnaire(page: Page): Promise<void> {
  const tabBar = page.getByTestId('main-tab-bar');
  await Promise.race([
    tabBar.waitFor({ state: 'visible', timeout: 60_000 }),
    page.waitForURL((url) => url.pathname === '/home/coldboot', { timeout: 60_000 }),
  ]).catch(() => undefined);
  if (new URL(page.url()).pathname === '/home/coldboot') await answerQuestionnaireIfAsked(page, 1000);
  await tabBar.waitFor({ state: 'visible', timeout: 60_000 });
}

/**
 * Home asks a signed-in account that has not answered yet for its interests, once its sign-in is
 * known: answered here ("Детям"), so that home does not ask again.
 */
export async function answerQuestionnaireIfAsked(page: Page, timeout = 15_000): Promise<void> {
  try {
    await page.waitForURL((url) => url.pathname === '/home/coldboot', { timeout });
  } catch {
    return;
  }
  await page.getByRole('button', { name: 'Детям', exact: true }).click();
  await page.getByRole('button', { name: 'Продолжить', exact: true }).first().click();
  await page.waitForURL((url) => url.pathname === '/home', { timeout: 30_000 });
  await page.getByTestId('home_feed').waitFor({ state: 'visible', timeout: 60_000 });
}

/** Moves the running app to one of its own locations, as the browser's history does. */
export async function openInApp(page: Page, route: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, route);
}

/** The favourites tab of the tab bar. */
export async function openFavoritesTab(page: Page): Promise<void> {
  await page.getByTestId('main-tab-bar').getByRole('tab', { name: 'Избранное' }).click();
  await page.getByTestId('favorite_page').waitFor({ state: 'visible', timeout: 30_000 });
}

/**
 * For each heart or dislike button, the title of the event card it lies over (the buttons are drawn
 * over the card), or null when it lies over a film card.
 */
function cardTexts(buttons: Locator): Promise<(string | null)[]> {
  return buttons.evaluateAll((elements) =>
    elements.map((element) => {
      let node: Element | null = element.parentElement;
      const snippet = '[data-testid="event_snippet"], [data-testid="movie_snippet"]';
      while (node !== null && node.querySelector(snippet) === null) node = node.parentElement;
      const card = node?.querySelector(snippet);
      if (!(card instanceof HTMLElement) || card.dataset.testid !== 'event_snippet') return null;
      return card.closest('[aria-label]')?.getAttribute('aria-label') ?? null;
    }),
  );
}

/** Likes the first `count` events of the home feed's event cards; gives their titles. */
export async function likeHomeCards(page: Page, count: number): Promise<string[]> {
  const hearts = page.getByTestId('home_feed').getByTestId('like_button');
  await hearts.first().waitFor({ state: 'attached', timeout: 60_000 });
  const texts = await cardTexts(hearts);
  const liked: string[] = [];
  for (let i = 0; i < texts.length && liked.length < count; i += 1) {
    const text = texts[i];
    if (text === null || liked.includes(text)) continue;
    const heart = hearts.nth(i);
    await heart.scrollIntoViewIfNeeded();
    await heart.click();
    liked.push(text);
    await until(async () => (await heart.getAttribute('aria-pressed')) === 'true', {
      what: `the heart of "${text}" on`,
    });
  }
  return liked;
}

/** The cards are exactly those of these events (found by their titles). */
export async function assertCardsOf(cards: Locator, titles: readonly string[]): Promise<void> {
  const texts = await cards.allInnerTexts();
  assert.equal(texts.length, titles.length, `cards: ${JSON.stringify(texts)}`);
  for (const title of titles) {
    assert.ok(
      texts.some((text) => text.split('\n').includes(title)),
      `no card of "${title}"`,
    );
  }
}

/*
 * Puts the focus on the first control of one of home's carousels and presses Tab until it leaves,
 * checking at the stops whether the focused control lies within the carousel's visible width.
 * `focusInCarousel` takes the measurements inside the page, and the loop gathers the names of
 * controls out of view, so that one failure lists them together.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { launchBrowser, pageAtRest, resetBackend, restingBox, runOnPage, saveScreenshot } from './harness';
import { openHomeWith } from './phone_session';
import type { Browser, Page } from 'playwright-core';

// The keyboard walks a carousel card by card, and the card it is on is always in view.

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

// Cards of a paged carousel that are off its page are inert, out of the keyboard's reach.
const control = ':is(button, a[href], [role=button], [role=link]):not([inert] *)';

/** Where the focus is against the carousel holding it: null once it has left every carousel. */
function focusInCarousel(page: Page): Promise<{ name: string; inView: boolean; scrolled: number } | null> {
  // Edges are compared with 1 px of slack for fractional layout: in a list that starts at 16, a
  // card at 15.4 counts as in view and one at 14 does not.
  return page.evaluate(`(() => {
    const focused = document.activeElement;
    const list = focused?.closest('[data-testid="list_content"]');
    if (!focused || !list) return null;
    const card = focused.getBoundingClientRect();
    const view = list.getBoundingClientRect();
    return {
      name: (focused.getAttribute('aria-label') ?? focused.textContent ?? '').trim().slice(0, 40),
      inView: card.left >= view.left - 1 && card.right <= view.right + 1,
      scrolled: list.scrollLeft,
    };
  })()`);
}

test("home: Tab reaches every card of a carousel, and the card it is on is in the carousel's view", async () => {
  const opened = await openHomeWith(browser, { signedIn: false });
  await runOnPage(opened, 'carousel-focus', async () => {
    const { page } = opened;
    await page.getByTestId('home_feed').waitFor({ state: 'visible', timeout: 60_000 });
    // The carousel is remembered by its index among the lists, so the feed has to be complete
    // first: a list added above it later would shift the index.
    await page.waitForLoadState('networkidle');
    await pageAtRest(page);
    const lists = page.getByTestId('list_content');
    let carousel = -1;
    for (let i = 0; i < (await lists.count()) && carousel < 0; i++) {
      if ((await lists.nth(i).locator(control).count()) >= 4) carousel = i;
    }
    assert.ok(carousel >= 0, 'home has a carousel of several cards');
    const cards = lists.nth(carousel).locator(control);
    const count = await cards.count();
    await cards.first().focus();
    const outOfView: string[] = [];
    let stops = 1;
    let last = await focusInCarousel(page);
    // With four cards, `stops` starts at 1, three Tabs raise it to 4 and the fourth gives null and
    // ends the walk. The bound stops it should the focus go on into another carousel.
    while (last !== null && stops < count + 2) {
      if (!last.inView) outOfView.push(last.name);
      await page.keyboard.press('Tab');
      // Taking the focus can scroll the list, so the card has to come to rest before it is
      // measured.
      await restingBox(page, page.locator(':focus'));
      const next = await focusInCarousel(page);
      if (next === null) break;
      // `last` is replaced only by a stop inside a carousel, so after the loop it still holds a
      // scroll offset to check.
      last = next;
      stops++;
    }
    await saveScreenshot(page, 'carousel-focus');
    assert.deepEqual(outOfView, []);
    assert.ok(stops >= count, `every card takes the focus (${stops} of ${count})`);
    assert.ok((last?.scrolled ?? 0) > 0, 'the carousel scrolled to the cards beyond its first view');
    assert.deepEqual(opened.errors, []);
  });
});

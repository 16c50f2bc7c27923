/*
 * Drives the event page in a real browser through Node's test runner, from its header, map and
 * reviews link to the not-found state, the favourite heart and keyboard focus. One browser serves
 * the whole run, while a test gets its own context from `openEvent` and closes it in `finally`, so
 * a failed assertion does not leave a page behind. The backend is reset after each test, which
 * lets tests change server data without affecting the next one. Tests end by requiring the
 * `errors` list handed over at opening to be empty.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { isDeepStrictEqual } from 'node:util';
import {
  launchBrowser,
  openWithLink,
  resetBackend,
  restingBox,
  saveScreenshot,
  shownPicturesLoaded,
  until,
} from './harness';
import type { Browser, BrowserContext, Page } from 'playwright-core';

// The event page over the local backend, opened by its app link on a 390 × 844 phone.

const concert = '5005';
const film = '5001';

/**
 * Assigned only in the `before` hook, so code that runs while tests are being registered, such as
 * the loops below, must not read it.
 */
let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

// Runs after failed tests too. The favourite test depends on it: it expects the heart to start
// unpressed and then changes it.
afterEach(async () => {
  await resetBackend();
});

after(async () => {
  // If the launch failed, `browser` is still undefined; the optional call keeps a second error
  // from covering the first.
  await browser?.close();
});

/** Opens an event the way an app link does, from a cold start; waits for `ready`. */
async function openEvent(
  id: string,
  ready = 'event_page',
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  // The id goes into the link as given, with no encoding, so a caller that needs special
  // characters passes them already percent-encoded.
  const opened = await openWithLink(
    browser,
    `rediriraridi://moscow/event/${id}`,
    {},
    { width: 390, height: 844 },
  );
  // Tests of the not-found state pass another `ready` id, otherwise this would wait for a normal
  // event page. The locator is strict: two elements with the id make it throw.
  await opened.page.getByTestId(ready).waitFor({ state: 'visible', timeout: 60_000 });
  await opened.page.waitForLoadState('networkidle');
  // Pictures load before anything is looked at; one that never does is the screenshot's to show.
  await until(() => shownPicturesLoaded(opened.page), { timeoutMs: 5_000 }).catch(() => undefined);
  // The caller now owns the context and has to close it.
  return opened;
}

// Home stays mounted under a page opened by a link, and its cards use some of the same ids.
async function scrollTo(page: Page, testId: string): Promise<void> {
  // `last()` takes the event page latest in the document, and `first()` settles on one element
  // when the id repeats inside it.
  await page.getByTestId('event_page').last().getByTestId(testId).first().scrollIntoViewIfNeeded();
  await restingBox(page, page.getByTestId('event_page').last().getByTestId(testId).first());
}

test('a concert shows its header, facts, description, venue and carousel', async () => {
  const { context, page, errors } = await openEvent(concert);
  try {
    const title = await page.getByTestId('event_title').innerText();
    assert.notEqual(title, '');
    await saveScreenshot(page, 'event-concert-top');
    assert.match(await page.getByTestId('event_tags').innerText(), /Жанр/);
    await scrollTo(page, 'event_about');
    assert.match(await page.getByTestId('event_about').innerText(), /Читать далее/);
    await saveScreenshot(page, 'event-concert-about');
    await scrollTo(page, 'event_place');
    // The map picture is the static-map stand-in's drawing, with the venue's pin over it.
    const place = page.getByTestId('event_page').last().getByTestId('event_place');
    await place.getByTestId('event_place_map-image').waitFor({ state: 'visible', timeout: 15_000 });
    // A visible picture does not prove that the loading mark is gone, so both are waited for
    // before the screenshot.
    await place.getByTestId('event_place_map_loading').waitFor({ state: 'detached', timeout: 15_000 });
    await place.getByTestId('event_place_pin').waitFor({ state: 'visible' });
    await place.getByTestId('event_place_map').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'event-concert-place');
    await scrollTo(page, 'event_carousel');
    assert.match(await page.getByText('Популярно на этой неделе').innerText(), /Популярно/);
    await saveScreenshot(page, 'event-concert-carousel');
    // The rating card opens the reviews page.
    await scrollTo(page, 'event_tags');
    await page.getByTestId('event_tags').getByRole('button').first().click();
    await page.waitForURL(new RegExp(`/home/event/${concert}/comments`), { timeout: 15_000 });
    // The rest of the test needs the same event page again, so it goes back rather than opening
    // the link anew.
    await page.goBack();
    await page.getByTestId('event_page').waitFor({ state: 'visible' });
    await scrollTo(page, 'event_carousel');
    // Past the header the floating buy button shows.
    const floatingOpacity = () =>
      page.getByTestId('event_floating_buy').evaluate((e) => getComputedStyle(e).opacity);
    // Playwright counts an element with opacity 0 as visible, so `waitFor` could not tell when the
    // button appears. The computed opacity is polled instead: a fade standing at "0.5" keeps the
    // wait going until it reads exactly "1".
    await until(async () => (await floatingOpacity()) === '1', { what: 'the floating buy button' });
    assert.equal(
      await page.getByTestId('event_floating_buy').evaluate((e) => getComputedStyle(e).opacity),
      '1',
    );
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('the about page shows the whole description, and its link opens the linked event', async () => {
  const { context, page, errors } = await openEvent(concert);
  try {
    await scrollTo(page, 'event_about');
    await page.getByRole('button', { name: 'Читать далее' }).click();
    await page.getByTestId('event_about_page').waitFor({ state: 'visible' });
    assert.match(new URL(page.url()).pathname, new RegExp(`/home/event/${concert}/about_event`));
    await saveScreenshot(page, 'event-about-page');
    const description = await page.getByTestId('event_about_description').innerText();
    // `innerText` gives the text as drawn, so a tag found in it would mean the description's HTML
    // was printed instead of rendered.
    assert.doesNotMatch(description, /<a|<br/);
    const link = page.getByRole('link').first();
    // Read before the click, because the navigation takes this link's page away from the front.
    const linked = await link.innerText();
    await link.click();
    await page.waitForURL(/\/home\/event\/5006/, { timeout: 15_000 });
    await page.getByTestId('event_title').waitFor({ state: 'visible', timeout: 30_000 });
    // Runs of whitespace, including line breaks and no-break spaces, become one space on both
    // sides, so a title wrapped differently in the header still equals the link's text.
    assert.equal(
      (await page.getByTestId('event_title').innerText()).replace(/\s+/g, ' '),
      linked.replace(/\s+/g, ' '),
    );
    await saveScreenshot(page, 'event-linked-event');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('the venue card opens the venue on the map with its card; the venue page is one tap away', async () => {
  const { context, page, errors } = await openEvent(concert);
  try {
    await scrollTo(page, 'event_place');
    const place = page.getByTestId('event_page').last().getByTestId('event_place');
    // The card's first line of text is taken as the venue's name.
    const venue = (await place.innerText()).split('\n')[0] ?? '';
    await place.getByRole('button', { name: 'На карте' }).click();
    await page.getByTestId('event_place_map_page').waitFor({ state: 'visible', timeout: 30_000 });
    assert.match(new URL(page.url()).pathname, /\/home\/event\/[^/]+\/map_with_place$/);
    const card = page.getByTestId('place_info_card');
    await card.waitFor({ state: 'visible' });
    // Each guillemet becomes a dot, which matches any one character, so the map card may use a
    // different quote mark around the same name.
    assert.match(await card.innerText(), new RegExp(venue.replace(/[«»]/g, '.')));
    for (const label of ['Маршрут', 'Вызвать такси', 'В избранное', 'О площадке']) {
      await card.getByRole('button', { name: label, exact: true }).waitFor({ state: 'visible' });
    }
    await saveScreenshot(page, 'event-venue-map');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

/** Focuses the floating buy button from the page's script; whether the focus took. */
function focusFloatingBuy(page: Page): Promise<{ found: boolean; focused: boolean }> {
  return page
    .getByTestId('event_floating_buy')
    .last()
    .evaluate((box) => {
      // `focus()` does nothing on an element that cannot take focus, so comparing with
      // `activeElement` shows whether it worked. `found` separates a refusal from a missing
      // button.
      const button = box.querySelector<HTMLElement>('[role="button"], button');
      button?.focus();
      return { found: button !== null, focused: button !== null && document.activeElement === button };
    });
}

test('the floating buy button takes no focus while hidden under the header, and does once shown', async () => {
  const { context, page, errors } = await openEvent(concert);
  try {
    // `found: true` matters here: the button is already in the document and still refuses focus.
    assert.deepEqual(await focusFloatingBuy(page), { found: true, focused: false });
    await scrollTo(page, 'event_carousel');
    // Each poll tries to focus again, since the button accepts it only some time after the scroll.
    await until(async () => isDeepStrictEqual(await focusFloatingBuy(page), { found: true, focused: true }));
    assert.deepEqual(await focusFloatingBuy(page), { found: true, focused: true });
    await saveScreenshot(page, 'event-floating-buy-focused');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('a film shows its poster header and film facts', async () => {
  const { context, page, errors } = await openEvent(film);
  try {
    await saveScreenshot(page, 'event-film-top');
    await scrollTo(page, 'event_tags');
    await saveScreenshot(page, 'event-film-tags');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

// The forged id decodes to `5005' OR '1'='1`. It begins with the concert's real id, so reading
// just the leading digits would open that event and the wait for the error state would fail.
for (const [name, id] of [
  ['an unknown', '999999'],
  ['a forged', "5005'%20OR%20'1'%3D'1"],
]) {
  test(`${name} event id shows the not-found state`, async () => {
    const { context, page, errors } = await openEvent(id, 'event_page_error');
    try {
      // The second word of the name labels the screenshot: "an unknown" gives
      // `event-not-found-unknown`.
      await saveScreenshot(page, `event-not-found-${name.split(' ')[1]}`);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}

test('a signed-out heart asks to sign in; the page loads again with the favourite the server keeps', async () => {
  const { context, page, errors } = await openEvent(concert);
  try {
    const heart = page.getByTestId('event_favorite');
    assert.equal(await heart.getAttribute('aria-label'), 'В избранное');
    assert.equal(await heart.getAttribute('aria-pressed'), 'false');
    await heart.click();
    await page.getByTestId('unauthorized_favorites_sheet').waitFor({ state: 'visible' });
    // With the state in the selector, the element is looked up afresh until it matches, so the
    // wait survives the heart being replaced during the reload.
    await page.getByTestId('unauthorized_favorites_login').click();
    // After a sign-in the heart shows what the page, loaded again, got from the server.
    await page.locator('[data-testid="event_favorite"][aria-pressed="true"]').waitFor({ timeout: 15_000 });
    await saveScreenshot(page, 'event-favorite-on');
    // Signed in, a tap changes the heart at once.
    await page.getByTestId('event_favorite').click();
    await page.locator('[data-testid="event_favorite"][aria-pressed="false"]').waitFor({ timeout: 5_000 });
    assert.equal(await page.getByTestId('event_favorite').getAttribute('aria-label'), 'В избранное');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

/** The names of the elements that take the focus on each Tab from the start of the event page. */
async function tabFromPageStart(page: Page, steps: number): Promise<(string | null)[]> {
  await page
    .getByTestId('event_page')
    .last()
    .evaluate((root) => {
      // A tabindex of -1 lets the script focus the root without making it a Tab stop, so the first
      // Tab goes on from the start of this page.
      root.setAttribute('tabindex', '-1');
      (root as HTMLElement).focus();
    });
  const names: (string | null)[] = [];
  for (let i = 0; i < steps; i++) {
    await page.keyboard.press('Tab');
    // An element without a label is recorded as null, so each press keeps its place in the list.
    names.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null));
  }
  return names;
}

for (const [kind, id] of [
  ['a concert', concert],
  ['a film', film],
]) {
  test(`on ${kind} the app bar's buttons come first, in reading and in Tab order`, async () => {
    const { context, page, errors } = await openEvent(id);
    try {
      const firstButtons = await page
        .getByTestId('event_page')
        .last()
        .evaluate((root) =>
          Array.from(root.querySelectorAll('[role="button"], button, a[href]'))
            .slice(0, 3)
            .map((e) => e.getAttribute('aria-label')),
        );
      // Document order is checked first, then real Tab presses. The second can fail alone, for
      // example when a button is present but not focusable. It also comes last because it changes
      // the root's tabindex and moves the focus.
      assert.deepEqual(firstButtons, ['Назад', 'Поделиться', 'В избранное']);
      assert.deepEqual(await tabFromPageStart(page, 3), ['Назад', 'Поделиться', 'В избранное']);
      await saveScreenshot(page, `event-app-bar-${id === film ? 'film' : 'concert'}`);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}

import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import {
  appUrl,
  followRequests,
  launchBrowser,
  pageAtRest,
  resetBackend,
  restingBox,
  saveScreenshot,
  seedStorage,
  setBackendFaults,
  tapShown,
} from './harness';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

// The home tab over the local backend's data, on a 390 × 844 phone, reached as a user reaches it:
// the app opened at its root after the onboarding was seen.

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

const onboardingSeen = { 'sevira.preferences\\need_show_onboarding': 'b:false' };

/** A phone whose app has not been opened yet. */
async function newPhone(
  storage: Record<string, string> = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
  });
  await seedStorage(context, { ...onboardingSeen, ...storage });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, errors };
}

async function openHome(
  storage: Record<string, string> = {},
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const { context, page, errors } = await newPhone(storage);
  await page.goto(appUrl('/'));
  await page.waitForURL((url) => url.pathname === '/home', { timeout: 60_000 });
  await page.getByTestId('home_feed').waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await pageAtRest(page);
  return { context, page, errors };
}

const cardCount = (page: Page) => page.getByTestId('event_snippet').count();

/** The feed list's scroll position, as the browser has it. */
function listScrollTop(page: Page): Promise<number> {
  return page.getByTestId('home_feed').evaluate((el) => {
    let node: Element | null = el;
    while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    return node ? node.scrollTop : 0;
  });
}

async function scrollList(page: Page, by: number): Promise<void> {
  await page.getByTestId('home_feed').evaluate((el, delta) => {
    let node: Element | null = el;
    while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    node?.scrollBy({ top: delta });
  }, by);
}

test('home shows the featured carousel, the blocks and the feed for Moscow', async () => {
  const { context, page, errors } = await openHome();
  try {
    await page.getByTestId('list_content').first().waitFor({ state: 'visible' });
    // The banner's picture fades in.
    await pageAtRest(page);
    assert.equal(await page.getByTestId('city_button').innerText(), 'Москва');
    assert.equal(await page.getByText('Войти', { exact: true }).count(), 1);
    await saveScreenshot(page, 'home-moscow-top');
    // The fixtures' trailer addresses lead nowhere: the posters stay, and nothing waited for them.
    assert.equal(await page.getByTestId('promo_video').count(), 0);
    await scrollList(page, 900);
    await saveScreenshot(page, 'home-moscow-blocks');
    assert.ok(
      (await page.getByTestId('top10_carousel').count()) +
        (await page.getByTestId('event_carousel').count()) >
        0,
    );
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

/** The featured indicator's stripes, left to right, as laid out on the page. */
function featuredStripes(page: Page): Promise<{ x: number; y: number; width: number; height: number }[]> {
  return page.locator('[data-testid^="promo_page_indicator-"]').evaluateAll((stripes) =>
    stripes.map((stripe) => {
      const { x, y, width, height } = stripe.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );
}

/** Waits until the stripe at `index` alone is the thick one. */
async function waitForMarkedStripe(page: Page, index: number): Promise<void> {
  await page.waitForFunction((marked) => {
    const stripes = Array.from(document.querySelectorAll('[data-testid^="promo_page_indicator-"]'));
    return (
      stripes.length > 1 &&
      stripes.every((s, i) => Math.abs(s.getBoundingClientRect().height - (i === marked ? 3 : 2)) < 0.01)
    );
  }, index);
}

test('the featured banners have one stripe each, sharing the width at the bottom; the current one is marked', async () => {
  const { context, page, errors } = await openHome();
  try {
    const frame = await page.getByTestId('list_content').first().boundingBox();
    assert.ok(frame);
    await waitForMarkedStripe(page, 0);
    const stripes = await featuredStripes(page);
    const count = stripes.length;
    // 8 px from every edge of the banner, 4 px between neighbours.
    const width = (frame.width - 2 * 8 - 4 * (count - 1)) / count;
    assert.ok(width > 10, `stripes ${width} px wide`);
    stripes.forEach((stripe, i) => {
      assert.ok(Math.abs(stripe.width - width) < 0.5, `stripe ${i}: ${stripe.width} px, not ${width}`);
      assert.ok(Math.abs(stripe.x - (frame.x + 8 + i * (width + 4))) < 0.5, `stripe ${i} at ${stripe.x}`);
      assert.ok(Math.abs(stripe.y + stripe.height - (frame.y + frame.height - 8)) < 0.5);
    });
    await saveScreenshot(page, 'home-featured-stripes');
    // The banners turn by themselves; the mark follows.
    await waitForMarkedStripe(page, 1);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('scrolling loads the next page and stops at the end; a tap on the home tab goes back to the top', async () => {
  const { context, page, errors } = await openHome();
  try {
    const ids = new Set<string>();
    let lastGrowth = Date.now();
    let previous = -1;
    // Scroll until the feed stops growing for a while.
    for (let i = 0; i < 200 && Date.now() - lastGrowth < 4000; i++) {
      await scrollList(page, 2500);
      // The feed's end shows only as a while without growth (above): this is the pace of its checks.
      await page.waitForTimeout(150);
      const titles = await page.getByTestId('event_snippet').allInnerTexts();
      for (const t of titles) ids.add(t);
      const count = ids.size;
      if (count !== previous) {
        previous = count;
        lastGrowth = Date.now();
      }
    }
    assert.ok(ids.size > 20, `only ${ids.size} cards came`);
    await saveScreenshot(page, 'home-moscow-feed-end');
    // At the end no placeholder of a next page stays.
    assert.equal(await page.getByTestId('event_snippet_shimmer').count(), 0);
    assert.ok((await listScrollTop(page)) > 2000);

    await page.getByTestId('tab-0').click();
    await page.waitForFunction(
      () => {
        const list = document.querySelector('[data-testid="home_feed"]');
        let node: Element | null = list;
        while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
        return node !== null && node.scrollTop === 0;
      },
      undefined,
      { timeout: 5000 },
    );
    assert.ok((await cardCount(page)) >= 0);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('Almaty, the stored city, gets its own home', async () => {
  const almaty = JSON.stringify({
    id: 'almaty',
    name: 'Алматы',
    coordinates: { latitude: 43.2389, longitude: 76.8897 },
    country: { id: 159, name: 'Казахстан' },
  });
  const { context, page, errors } = await openHome({ 'sevira.preferences\\selected_city': `s:${almaty}` });
  try {
    assert.equal(await page.getByTestId('city_button').innerText(), 'Алматы');
    await saveScreenshot(page, 'home-almaty');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('a failed home request shows the error screen, and its retry brings the feed', async () => {
  await setBackendFaults({ operation: 'MainDataQuery', drop: true, times: 'always' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
  await context.addInitScript((values: Record<string, string>) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, onboardingSeen);
  const page = await context.newPage();
  try {
    await page.goto(appUrl('/'));
    await page
      .getByRole('button')
      .filter({ hasText: /Обновить|Повторить/ })
      .first()
      .waitFor({ timeout: 60_000 });
    await saveScreenshot(page, 'home-error');
    // The server is back.
    await resetBackend();
    await page
      .getByRole('button')
      .filter({ hasText: /Обновить|Повторить/ })
      .first()
      .click();
    await page.getByTestId('home_feed').waitFor({ state: 'visible', timeout: 30_000 });
  } finally {
    await context.close();
  }
});

test('a category picked in the filter bar reloads the feed with it', async () => {
  const { context, page, errors } = await openHome();
  try {
    await page.getByRole('button', { name: 'Все события' }).click();
    const sheet = page.getByTestId('filters_list_sheet');
    await sheet.waitFor({ state: 'visible', timeout: 15_000 });
    await saveScreenshot(page, 'home-filter-list');
    const name = 'Концерты';
    const filtered = page.waitForRequest((r) => (r.postData() ?? '').includes('EventsFiltered'), {
      timeout: 15_000,
    });
    await sheet.getByText(name, { exact: true }).click();
    await filtered;
    await sheet.waitFor({ state: 'hidden', timeout: 15_000 });
    // The chip now names the category, and the feed holds the filtered events.
    await page.getByRole('button', { name }).first().waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('event_snippet').first().waitFor({ state: 'visible', timeout: 30_000 });
    await saveScreenshot(page, 'home-filtered');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('the city chosen from the app bar reloads home for that city', async () => {
  // The cities of Kazakhstan are offered only while the remote switch says so.
  const { context, page, errors } = await openHome({
    'sevira.stand_ins': JSON.stringify({ remoteValues: { show_kz_cities: true } }),
  });
  try {
    const moscowCards = await page.getByTestId('event_snippet').allInnerTexts();
    await page.getByTestId('city_button').first().click();
    const search = page.getByPlaceholder('Найти город');
    await search.waitFor({ state: 'visible', timeout: 30_000 });
    await search.fill('Алм');
    const reloaded = page.waitForRequest((r) => (r.postData() ?? '').includes('MainDataQuery'), {
      timeout: 15_000,
    });
    await page.getByText('Алматы', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/home', { timeout: 30_000 });
    await reloaded;
    await page.getByTestId('city_button').filter({ hasText: 'Алматы' }).waitFor({ timeout: 30_000 });
    await page.getByTestId('home_feed').waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await pageAtRest(page);
    const almatyCards = await page.getByTestId('event_snippet').allInnerTexts();
    assert.ok(almatyCards.length > 0);
    assert.notDeepEqual(almatyCards, moscowCards);
    await saveScreenshot(page, 'home-city-switched');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test("a slow first reply for Moscow, then a switch to Almaty: home keeps Almaty's feed", async () => {
  // Moscow's home reply is held back while the user picks another city.
  await setBackendFaults({ operation: 'MainDataQuery', delayMs: 9000 });
  const { context, page, errors } = await newPhone({
    'sevira.stand_ins': JSON.stringify({ remoteValues: { show_kz_cities: true } }),
  });
  const homeReplies: string[] = [];
  page.on('response', (response) => {
    const body = response.request().postData() ?? '';
    if (body.includes('MainDataQuery')) homeReplies.push(body);
  });
  try {
    const moscowAsked = page.waitForRequest((r) => (r.postData() ?? '').includes('MainDataQuery'), {
      timeout: 60_000,
    });
    await page.goto(appUrl('/'));
    await page.waitForURL((url) => url.pathname === '/home', { timeout: 60_000 });
    await moscowAsked;
    await page.getByTestId('city_button').first().click();
    const search = page.getByPlaceholder('Найти город');
    await search.waitFor({ state: 'visible', timeout: 30_000 });
    await search.fill('Алм');
    await page.getByText('Алматы', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/home', { timeout: 30_000 });
    await page.getByTestId('city_button').filter({ hasText: 'Алматы' }).waitFor({ timeout: 30_000 });
    await page.getByTestId('event_snippet').first().waitFor({ state: 'visible', timeout: 30_000 });
    // Almaty's reply came first; Moscow's is still held back.
    assert.equal(homeReplies.length, 1);
    await pageAtRest(page);
    const almatyCards = await page.getByTestId('event_snippet').allInnerTexts();
    assert.ok(almatyCards.length > 0);

    // Moscow's reply lands late and changes nothing.
    await page.waitForResponse((r) => (r.request().postData() ?? '').includes('MainDataQuery'), {
      timeout: 15_000,
    });
    await pageAtRest(page);
    assert.equal(homeReplies.length, 2);
    assert.equal(await page.getByTestId('city_button').first().innerText(), 'Алматы');
    assert.deepEqual(await page.getByTestId('event_snippet').allInnerTexts(), almatyCards);
    await saveScreenshot(page, 'home-slow-moscow-then-almaty');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test("the featured film selection's banner opens the selection as a poster grid", async () => {
  const { context, page, errors } = await openHome();
  try {
    await page.getByTestId('promo_1').click();
    await page.waitForURL((url) => url.pathname === '/home/movies_selection', { timeout: 30_000 });
    await page.getByTestId('movie_list').last().waitFor({ state: 'visible', timeout: 30_000 });
    await saveScreenshot(page, 'home-film-banner-selection');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('with multi-filters on, choices in the sheet narrow the home feed, the count follows each, reset restores it', async () => {
  const { context, page, errors } = await openHome({
    'sevira.stand_ins': JSON.stringify({ remoteValues: { multi_filters_enabled: true } }),
  });
  try {
    const press = (locator: Locator) => tapShown(page, locator);
    const applyText = () => page.getByTestId('filters_apply').filter({ visible: true }).last().innerText();
    await press(page.getByTestId('all_filters_chip'));
    await page.getByTestId('multi_filters_sheet').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('price_max').filter({ visible: true }).fill('1000');
    await page.waitForFunction(
      () => /событи/.test(document.querySelector('[data-testid="filters_apply"]')?.textContent ?? ''),
      undefined,
      { timeout: 15_000 },
    );
    assert.match(await applyText(), /событи/);
    await press(page.getByTestId('date_multi_filter'));
    await page.getByTestId('calendar-picker').waitFor({ timeout: 15_000 });
    await restingBox(page, page.getByTestId('calendar-picker'));
    await press(page.getByText('Завтра', { exact: true }));
    // The dates are a new choice: the count is asked again for the price band and the dates.
    const recounted = page.waitForResponse(
      (r) => (r.request().postData() ?? '').includes('RubricEventsCount'),
      {
        timeout: 15_000,
      },
    );
    await press(page.getByText('Готово', { exact: true }));
    await recounted;
    await pageAtRest(page);
    const live = /(\d+)\s+событи/.exec(await applyText());
    assert.ok(live, `the button counts the events: "${await applyText()}"`);
    const liveCount = Number(live[1]);
    await saveScreenshot(page, 'home-multi-filters-sheet');
    // The filtered feed is on the page once its answer has come: until then the old feed's cards
    // may still show, and counting them would mix both feeds.
    const filtered = page.waitForResponse(
      (r) => (r.request().postData() ?? '').includes('EventsMultiFiltered'),
      { timeout: 15_000 },
    );
    // The filtered feed's pages, the first and each one the scroll below asks for.
    const pages = followRequests(page, 'EventsMultiFiltered');
    await press(page.getByTestId('filters_apply'));
    await filtered;
    await page.getByTestId('multi_filters_sheet').waitFor({ state: 'hidden', timeout: 15_000 });
    // A filtered home is the feed alone, without the blocks.
    await page.getByTestId('list_content').first().waitFor({ state: 'detached', timeout: 15_000 });
    await pageAtRest(page);
    await saveScreenshot(page, 'home-multi-filtered');
    // The feed shows as many cards as the button counted, once scrolled to its end.
    // The list draws a window of its rows and asks for the next page near its end: scroll its own
    // scrolling box until four steps in a row bring no new card.
    const cards = new Set<string>();
    for (let round = 0, still = 0; round < 80 && still < 4; round++) {
      const before = cards.size;
      // A card the list keeps off screen reads as its text run without line breaks: the key is
      // the text without its white space, so such a card is not counted twice.
      for (const text of await page.getByTestId('event_snippet').allInnerTexts())
        cards.add(text.replace(/\s+/g, ''));
      still = cards.size === before ? still + 1 : 0;
      await page.evaluate(() => {
        let box = document.querySelector('[data-testid="event_snippet"]')?.parentElement ?? null;
        while (
          box &&
          !(box.scrollHeight > box.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(box).overflowY))
        )
          box = box.parentElement;
        (box ?? document.scrollingElement)?.scrollBy(0, 600);
      });
      // A step near the end asks for the next page: its cards count only once it has come.
      await pageAtRest(page);
      await pages.answered();
      await pageAtRest(page);
    }
    assert.equal(cards.size, liveCount, `cards shown: ${[...cards].join(' | ')}`);
    await press(page.getByTestId('all_filters_chip-reset'));
    await page.getByTestId('list_content').first().waitFor({ state: 'visible', timeout: 15_000 });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

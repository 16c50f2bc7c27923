import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { isDeepStrictEqual } from 'node:util';
import {
  appUrl,
  followRequests,
  launchBrowser,
  pageAtRest,
  resetBackend,
  restingBox,
  runOnPage,
  saveScreenshot,
  setBackendFaults,
  until,
} from './harness';
import { waitForTabBarPastQuestionnaire } from './phone_session';
import type { Browser, BrowserContext, Page } from 'playwright-core';

// Film schedules, venue pages and the city selector over the local backend's Moscow data, reached
// by the app's own links, on a 390 × 844 phone. Film 5001 runs in the cinemas 900 «Маяк» and
// 901 «Полярная звезда»; venue 902 is a concert hall.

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

async function openPhone(
  route: string,
  standIns?: { signedIn?: boolean; remoteValues?: Record<string, unknown> },
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
  });
  // Onboarding seen: a link opens its own page.
  await context.addInitScript(
    (seeded) => {
      if (sessionStorage.getItem('seeded') === null) {
        localStorage.setItem('sevira.preferences\\need_show_onboarding', 'b:false');
        if (seeded !== null) localStorage.setItem('sevira.stand_ins', seeded);
        sessionStorage.setItem('seeded', '1');
      }
    },
    standIns === undefined ? null : JSON.stringify(standIns),
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // What the app logs as an error is shown with the test's output.
  page.on('console', (message) => {
    if (message.type() === 'error' || /failed/i.test(message.text())) console.log(`[page] ${message.text()}`);
  });
  // The app starts on home; the link is then followed inside the running app, as its own links are.
  await page.goto(appUrl('/home'));
  await waitForTabBarPastQuestionnaire(page);
  // Start-up ends on home; a link followed before then would be replaced by it.
  await page.getByTestId('home_feed').waitFor({ state: 'attached', timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await openInApp(page, route);
  return { context, page, errors };
}

/** Moves the running app to a location, as the browser's own history does. */
/** The event's page, then its buy button, as a user opens a concert's schedule. */
async function openScheduleFromBuyButton(page: Page): Promise<void> {
  await page.waitForURL(/\/home\/event\/\d+$/, { timeout: 30_000 });
  const buy = page.getByRole('button', { name: /^(от |Есть билеты)/ }).first();
  await buy.waitFor({ state: 'visible', timeout: 60_000 });
  await pageAtRest(page);
  await buy.click();
}

async function openInApp(page: Page, route: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, route);
  await page.waitForURL((url) => url.pathname === route.split('?')[0], { timeout: 15_000 });
}

test("a film's schedule: days, cinemas, a search whose slow earlier reply does not win, and the map", async () => {
  const { context, page, errors } = await openPhone(
    '/home/cinema_schedule?id=5001&city=moscow&movie-title=Северный ветер',
  );
  await runOnPage({ context, page }, 'schedules', async () => {
    await page.getByText('Кинотеатр «Маяк»').first().waitFor({ state: 'visible', timeout: 60_000 });
    await page.getByText('Кинотеатр «Полярная звезда»').first().waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Сегодня' }).waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    await saveScreenshot(page, 'schedule-film-list');

    // Another day from the date selector.
    await page.getByRole('button', { name: 'Сегодня' }).click();
    await page.getByText('Выберите дату').waitFor({ state: 'visible' });
    await saveScreenshot(page, 'schedule-date-selector');
    const tiles = page.getByRole('button', { name: /^\d+ [а-я]+, [а-я]+$/ });
    const secondDay = (await tiles.nth(1).getAttribute('aria-label')) ?? '';
    await tiles.nth(1).click();
    await page.getByText('Выберите дату').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: secondDay }).waitFor({ state: 'visible' });
    await page.getByText('Кинотеатр «Маяк»').first().waitFor({ state: 'visible' });

    // The earlier text's reply is held back; the later one must stay on screen when it lands.
    await setBackendFaults({ operation: 'CinemaSchedule', delayMs: 2500 });
    const searches = followRequests(page, 'CinemaSchedule');
    const search = page.getByPlaceholder('Название или адрес площадки');
    await search.fill('Кинотеатр');
    await search.fill('Маяк');
    await page.getByText('Полярная звезда').waitFor({ state: 'detached', timeout: 10_000 });
    await searches.answered();
    await pageAtRest(page);
    assert.equal(await page.getByText('Полярная звезда').count(), 0);
    assert.ok((await page.getByText('Кинотеатр «Маяк»').count()) > 0);
    await saveScreenshot(page, 'schedule-film-search');
    await search.fill('');
    await page.getByText('Кинотеатр «Полярная звезда»').first().waitFor({ state: 'visible' });

    // The map: both cinemas of the day as placemarks.
    await page.getByRole('button', { name: 'Карта' }).click();
    const placemark = page
      .getByLabel('Кинотеатр «Маяк»', { exact: true })
      .and(page.locator('[data-testid^="map-placemark"]'));
    await placemark.first().waitFor({ state: 'visible', timeout: 60_000 });
    await page
      .getByLabel('Кинотеатр «Полярная звезда»', { exact: true })
      .first()
      .waitFor({ state: 'visible' });
    await saveScreenshot(page, 'schedule-film-map');

    // A tap on a cinema highlights it and opens its sessions; the list and back keep both.
    const active = page.locator('[data-testid="map-placemark-placemark_active"]');
    const sheet = page.getByTestId('cinema_map_sheet');
    await placemark.first().tap();
    await sheet.getByText('Кинотеатр «Маяк»').waitFor({ state: 'visible' });
    assert.equal(await active.getAttribute('aria-label'), 'Кинотеатр «Маяк»');
    await saveScreenshot(page, 'schedule-film-map-chosen');
    await page.getByRole('button', { name: 'Список' }).click();
    await page.getByRole('button', { name: 'Карта' }).click();
    await sheet.getByText('Кинотеатр «Маяк»').waitFor({ state: 'visible' });
    assert.equal(await active.count(), 1);
    assert.equal(await active.getAttribute('aria-label'), 'Кинотеатр «Маяк»');

    // Zoomed out, the other cinema takes the highlight; a tap on the highlighted one clears it.
    await page.getByRole('button', { name: 'Отдалить' }).click();
    await page.getByRole('button', { name: 'Отдалить' }).click();
    await pageAtRest(page);
    await page
      .getByLabel('Кинотеатр «Полярная звезда»', { exact: true })
      .and(page.locator('[data-testid="map-placemark-placemark"]'))
      .tap();
    await sheet.getByText('Кинотеатр «Полярная звезда»').waitFor({ state: 'visible' });
    assert.equal(await active.count(), 1);
    assert.equal(await active.getAttribute('aria-label'), 'Кинотеатр «Полярная звезда»');
    await pageAtRest(page);
    await active.tap();
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await active.count(), 0);
    assert.equal(await page.locator('[data-testid="map-placemark-placemark"]').count(), 2);

    // The sheet's handle: let go above 100 pixels it opens again; dragged lower it closes and clears the choice.
    await page
      .getByLabel('Кинотеатр «Полярная звезда»', { exact: true })
      .and(page.locator('[data-testid="map-placemark-placemark"]'))
      .tap();
    await sheet.getByText('Кинотеатр «Полярная звезда»').waitFor({ state: 'visible' });
    await restingBox(page, sheet);
    const handle = page.getByTestId('cinema_map_sheet_handle');
    const sheetTop = async () => (await sheet.boundingBox())?.y ?? 0;
    const openTop = await sheetTop();
    const drag = async (dy: number) => {
      const box = await handle.boundingBox();
      assert.ok(box);
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + (dy * i) / 10);
      await page.mouse.up();
      await pageAtRest(page);
    };
    await drag(60);
    // The rise back eases in: its first frames can move it less than a pixel, which looks at rest.
    await until(async () => (await sheetTop()) === openTop, {
      timeoutMs: 10_000,
      what: `the sheet let go 60 px down to open again at ${openTop}`,
    });
    await drag(openTop > 0 ? 844 - openTop : 600);
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await active.count(), 0);

    // Back to the list, which kept its cinemas.
    await page.getByRole('button', { name: 'Список' }).click();
    await page.getByText('Кинотеатр «Полярная звезда»').first().waitFor({ state: 'visible' });
    assert.deepEqual(errors, []);
  });
});

test('a session of the film schedule sells in the checkout sheet, and the sale brings the rating prompt', async () => {
  const { context, page, errors } = await openPhone('/home/cinema_schedule?id=5001&city=moscow', {
    signedIn: true,
    remoteValues: { in_app_review_enabled: true },
  });
  await runOnPage({ context, page }, 'schedules', async () => {
    await page.getByText('Кинотеатр «Маяк»').first().waitFor({ state: 'visible', timeout: 60_000 });
    await page
      .getByRole('button', { name: /^\d\d:\d\d$/ })
      .first()
      .click();
    const frame = page.frameLocator('iframe[data-testid="web-view-frame"]').first();
    await frame.locator('#auth', { hasText: 'выполнен' }).waitFor({ timeout: 30_000 });
    await frame.locator('#buy').click();
    await frame.locator('#status', { hasText: /оплачено, заказ \d+/ }).waitFor({ timeout: 15_000 });
    await frame.locator('#back').click();
    await page.getByTestId('rate-app-sheet').waitFor({ state: 'visible', timeout: 15_000 });
    await saveScreenshot(page, 'schedule-film-rate-after-sale');
    assert.deepEqual(errors, []);
  });
});

test('a schedule whose days cannot be read shows the error view, and its retry brings the list', async () => {
  await setBackendFaults({ operation: 'EventDates', status: 500 });
  const { context, page } = await openPhone('/home/cinema_schedule?id=5001&city=moscow');
  await runOnPage({ context, page }, 'schedules', async () => {
    const retry = page.getByRole('button', { name: /Обновить|Повторить/ });
    await retry.first().waitFor({ state: 'visible', timeout: 60_000 });
    await saveScreenshot(page, 'schedule-film-error');
    await retry.first().click();
    await page.getByText('Кинотеатр «Маяк»').first().waitFor({ state: 'visible', timeout: 30_000 });
  });
});

/** The reply with every session (an object with a `date` and a `datetime`) on `day`, without a time. */
function withSessionDays(reply: unknown, day: string): unknown {
  if (Array.isArray(reply)) return reply.map((item) => withSessionDays(item, day));
  if (typeof reply !== 'object' || reply === null) return reply;
  const object = Object.fromEntries(
    Object.entries(reply).map(([key, value]) => [key, withSessionDays(value, day)]),
  );
  return 'date' in object && 'datetime' in object ? { ...object, date: day, datetime: null } : object;
}

test('a schedule whose sessions fall on a day past the calendar shows its error view, from the film page and by its address', async () => {
  const { context, page, errors } = await openPhone('/home/event/5001');
  await runOnPage({ context, page }, 'schedules', async () => {
    const buy = page.getByRole('button', { name: 'от 350 ₽' }).first();
    await buy.waitFor({ state: 'visible', timeout: 60_000 });
    await pageAtRest(page);
    // The server's own reply, as the template for the crafted one.
    const answer = page.waitForResponse(
      (response) => response.request().postData()?.includes('"query_name":"CinemaSchedule"') === true,
    );
    await buy.click();
    const reply: unknown = await (await answer).json();
    await page.waitForURL((url) => url.pathname === '/home/cinema_schedule', { timeout: 30_000 });
    // The film page stays under the schedule, its description naming the cinema too.
    const cinema = page.getByText('Кинотеатр «Маяк»').filter({ visible: true });
    await cinema.first().waitFor({ state: 'visible', timeout: 60_000 });
    const schedulePath = new URL(page.url()).pathname;
    await setBackendFaults({
      body: withSessionDays(reply, '+275761-01-01'),
      operation: 'CinemaSchedule',
      times: 'always',
    });

    const refused = async (how: string) => {
      await page.getByTestId('universal-error').waitFor({ state: 'visible', timeout: 60_000 });
      assert.equal(new URL(page.url()).pathname, schedulePath, how);
      assert.equal(await page.getByTestId('start-up-error').count(), 0, how);
      assert.equal(await cinema.count(), 0, how);
    };
    await page.goBack();
    await page.waitForURL(/\/home\/event\/5001$/, { timeout: 30_000 });
    await buy.waitFor({ state: 'visible', timeout: 60_000 });
    await pageAtRest(page);
    await buy.click();
    await page.waitForURL((url) => url.pathname === schedulePath, { timeout: 30_000 });
    await refused('from the film page');
    await saveScreenshot(page, 'schedule-film-day-past-calendar');

    // Opened by its address, it stays the schedule and shows the same view.
    const address = page.url();
    await page.goto(address);
    await refused('by its address');
    assert.equal(page.url(), address);
    assert.deepEqual(errors, []);
  });
});

test('a venue page shows its events, map and contacts; the heart asks to sign in first', async () => {
  const { context, page, errors } = await openPhone('/home/place/902?city=moscow');
  await runOnPage({ context, page }, 'schedules', async () => {
    await page.getByText('Концертный зал «Гармония»').first().waitFor({ state: 'visible', timeout: 60_000 });
    await page.getByText('События').first().waitFor({ state: 'visible' });
    await page.getByText('Оркестр «Аврора»: музыка кино').first().waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    await saveScreenshot(page, 'place-page');
    // The name stands large under the bar, whose own title shows only once the page has scrolled.
    const barTitle = page.getByTestId('place_bar_title');
    const opacity = (locator: typeof barTitle) =>
      locator.evaluate((e) => Number(getComputedStyle(e).opacity));
    assert.equal(await opacity(barTitle), 0);
    assert.equal(await opacity(page.getByTestId('place_expanded_header')), 1);
    await page.getByText('Контакты').scrollIntoViewIfNeeded();
    await page.getByText('Телефон').waitFor({ state: 'visible' });
    await until(async () => (await opacity(barTitle)) === 1, { what: 'the bar title to show' });
    assert.equal(await opacity(barTitle), 1);
    assert.equal(await opacity(page.getByTestId('place_expanded_header')), 0);
    await saveScreenshot(page, 'place-page-contacts');

    await page.getByTestId('place_favorite').click();
    const sheet = page.getByTestId('unauthorized_favorites_sheet');
    await sheet.waitFor({ state: 'visible' });
    await page.getByTestId('unauthorized_favorites_login').click();
    await sheet.waitFor({ state: 'detached' });
    await pageAtRest(page);
    assert.equal(await page.getByTestId('info-snack-bar').count(), 0);
    await saveScreenshot(page, 'place-page-favorite');
    assert.deepEqual(errors, []);
  });
});

test("a venue page's map shows the venue with its pin and a card of route and taxi only", async () => {
  const { context, page, errors } = await openPhone('/home/place/902?city=moscow');
  await runOnPage({ context, page }, 'schedules', async () => {
    await page.getByText('Концертный зал «Гармония»').first().waitFor({ state: 'visible', timeout: 60_000 });
    const map = page.getByRole('button', { name: 'На карте' });
    await map.scrollIntoViewIfNeeded();
    await map.click();
    const mapPage = page.getByTestId('place_map_page');
    await mapPage.waitFor({ state: 'visible', timeout: 30_000 });
    assert.match(new URL(page.url()).pathname, /^\/home\/place\/902\/map_with_place$/);
    const card = mapPage.getByTestId('place_info_card');
    await card.getByText('Концертный зал «Гармония»').waitFor({ state: 'visible', timeout: 30_000 });
    for (const label of ['Маршрут', 'Вызвать такси']) {
      await card.getByRole('button', { name: label, exact: true }).waitFor({ state: 'visible' });
    }
    assert.equal(await card.getByRole('button', { name: 'О площадке' }).count(), 0);
    assert.equal(await card.getByRole('button', { name: /^В избранно/ }).count(), 0);
    // The camera stands on the venue's pin.
    await mapPage.getByTestId('map-placemark-placemark').waitFor({ state: 'visible' });
    await saveScreenshot(page, 'place-map');
    // Back on the venue page, which still shows the venue.
    await mapPage.getByTestId('map-back').click();
    await page.waitForURL((url) => url.pathname === '/home/place/902', { timeout: 15_000 });
    await page.getByText('Концертный зал «Гармония»').first().waitFor({ state: 'visible' });
    await page.getByText('Контакты').waitFor({ state: 'visible' });
    assert.deepEqual(errors, []);
  });
});

test("a signed-in buyer of a venue's sessions is asked to rate the app after the sale", async () => {
  const { context, page, errors } = await openPhone('/home/place/902?city=moscow', {
    signedIn: true,
    remoteValues: { in_app_review_enabled: true },
  });
  await runOnPage({ context, page }, 'schedules', async () => {
    await page.getByText('Концертный зал «Гармония»').first().waitFor({ state: 'visible', timeout: 60_000 });
    await page.getByRole('button', { name: 'Все сеансы' }).click();
    const frame = page.frameLocator('iframe[data-testid="web-view-frame"]').first();
    await frame.locator('#auth', { hasText: 'выполнен' }).waitFor({ timeout: 30_000 });
    await frame.locator('#buy').click();
    await frame.locator('#status', { hasText: /оплачено, заказ \d+/ }).waitFor({ timeout: 15_000 });
    // The widget's return closes the sheet with the sale; the venue page then asks for a rating.
    await frame.locator('#back').click();
    const rating = page.getByTestId('rate-app-sheet');
    await rating.waitFor({ state: 'visible', timeout: 15_000 });
    await saveScreenshot(page, 'place-rate-after-sale');
    assert.deepEqual(errors, []);
  });
});

test("the venue's film list opens from a cinema's page", async () => {
  const { context, page, errors } = await openPhone('/home/place/900?city=moscow');
  await runOnPage({ context, page }, 'schedules', async () => {
    await page.getByText('Кинотеатр «Маяк»').first().waitFor({ state: 'visible', timeout: 60_000 });
    await page.getByText('Северный ветер').first().waitFor({ state: 'visible' });
    await openInApp(page, '/home/place/900/place_movies?city=moscow');
    await page.getByText('Северный ветер').first().waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await saveScreenshot(page, 'place-movies');
    assert.deepEqual(errors, []);
  });
});

/** Home's city button, as a user opens the city selector: a sheet over home and its tab bar. */
async function openCitySelectorFromHome(page: Page): Promise<void> {
  await page.getByTestId('home_app_bar').getByTestId('city_button').first().click();
}

test('the city selector sheet narrows by the typed text and a choice closes it on home', async () => {
  const { context, page, errors } = await openPhone('/home');
  await runOnPage({ context, page }, 'schedules', async () => {
    await openCitySelectorFromHome(page);
    const sheet = page.getByTestId('city_selector_sheet');
    const search = sheet.getByPlaceholder('Найти город');
    await search.waitFor({ state: 'visible', timeout: 60_000 });
    await sheet.getByText('Москва', { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
    await saveScreenshot(page, 'city-selector');
    await search.fill('нет такого');
    await sheet.getByText('Здесь событий не нашлось').waitFor({ state: 'visible' });
    await search.fill('');
    const cities = await sheet.getByRole('checkbox').allInnerTexts();
    const other = cities.map((c) => c.trim()).find((c) => c !== '' && c !== 'Москва' && !/\n/.test(c));
    assert.ok(other, `another city among ${JSON.stringify(cities)}`);
    await search.fill(other.slice(0, 3));
    await sheet.getByText(other, { exact: true }).click();
    await search.waitFor({ state: 'hidden', timeout: 30_000 });
    assert.equal(new URL(page.url()).pathname, '/home');
    await page.getByTestId('city_button').getByText(other).waitFor({ timeout: 30_000 });
    // Opened again, the selector marks the city chosen.
    await openCitySelectorFromHome(page);
    await sheet.getByText(other, { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });
    await saveScreenshot(page, 'city-selector-changed');
    assert.deepEqual(errors, []);
  });
});

test("a concert's schedule by venue and by date", async () => {
  // The orchestra evening 5005 plays in the concert hall 902.
  const { context, page, errors } = await openPhone('/home/event/5005');
  await runOnPage({ context, page }, 'schedules', async () => {
    await openScheduleFromBuyButton(page);
    const sheet = page.getByTestId('not_movie_schedule');
    await sheet.getByText('Расписание').waitFor({ state: 'visible', timeout: 30_000 });
    // The evening's sessions of the coming week, by date.
    await sheet
      .getByText(/^\d+ [а-я]+, (?:[а-я]+|\d{4})$/)
      .first()
      .waitFor({ state: 'visible', timeout: 30_000 });
    await saveScreenshot(page, 'schedule-not-movie');
    // One venue: no sort selector, rows by date without the venue's name.
    assert.equal(await sheet.getByText('По площадке').count(), 0);
    assert.deepEqual(errors, []);
  });
});

test("a concert's schedule at two venues: the sort puts the sessions by venue or by date", async () => {
  // The organ evening 5008 plays in the concert hall «Гармония» and the gallery «Перспектива».
  const harmony = 'Концертный зал «Гармония»';
  const gallery = 'Галерея «Перспектива»';
  const { context, page, errors } = await openPhone('/home/event/5008');
  await runOnPage({ context, page }, 'schedules', async () => {
    await openScheduleFromBuyButton(page);
    const sheet = page.getByTestId('not_movie_schedule');
    const byPlace = sheet.getByRole('button', { name: 'По площадке' });
    const byDate = sheet.getByRole('button', { name: 'По дате' });
    await byPlace.waitFor({ state: 'visible', timeout: 30_000 });
    const venueTexts = () => sheet.getByText(/«Гармония»|«Перспектива»/).allInnerTexts();
    await sheet.getByText(harmony).first().waitFor({ state: 'visible' });
    await saveScreenshot(page, 'schedule-not-movie-by-place');
    // By venue, the first sort: one header per venue in the schedule's order, rows without names.
    assert.deepEqual(await venueTexts(), [harmony, gallery]);
    // The white thumb stands under the chosen sort: half the track less its 4-pixel padding.
    const track = await sheet.getByTestId('sort_selector_track').boundingBox();
    const thumb = sheet.getByTestId('sort_selector_thumb');
    const thumbAt = async () => {
      const box = await thumb.boundingBox();
      return { left: Math.round((box?.x ?? NaN) - (track?.x ?? NaN)), width: Math.round(box?.width ?? NaN) };
    };
    assert.ok(track);
    const half = Math.round(track.width / 2);
    assert.deepEqual(await thumbAt(), { left: 4, width: half - 4 });
    assert.equal(await thumb.evaluate((e) => getComputedStyle(e).backgroundColor), 'rgb(255, 255, 255)');

    // By date: every row names its venue, the venues taking turns on each day. The thumb slides
    // to the right within 150 ms.
    const slide = page.evaluate(async () => {
      const thumbElement = document.querySelector('[data-testid="sort_selector_thumb"]') as HTMLElement;
      const lefts: number[] = [];
      const start = performance.now();
      while (performance.now() - start < 400) {
        lefts.push(thumbElement.getBoundingClientRect().left);
        // A frame, or a tenth of a second without one: the loop ends on time either way.
        await new Promise((resolve) => {
          requestAnimationFrame(resolve);
          setTimeout(resolve, 100);
        });
      }
      return lefts;
    });
    await byDate.click();
    const lefts = await slide;
    assert.ok(new Set(lefts.map(Math.round)).size > 3, `the thumb stood at ${lefts.join(', ')}`);
    assert.deepEqual(await thumbAt(), { left: half, width: half - 4 });
    await saveScreenshot(page, 'schedule-not-movie-by-date-thumb');
    await until(async () => (await venueTexts()).length > 2, { what: 'the rows by date' });
    const rows = await venueTexts();
    assert.ok(rows.length > 2, `${rows.length} rows`);
    assert.deepEqual(rows.slice(0, 2), [harmony, gallery]);
    assert.deepEqual(new Set(rows), new Set([harmony, gallery]));
    await saveScreenshot(page, 'schedule-not-movie-by-date');

    // And back.
    await byPlace.click();
    await until(async () => isDeepStrictEqual(await venueTexts(), [harmony, gallery]), {
      what: 'the rows by venue',
    });
    assert.deepEqual(await venueTexts(), [harmony, gallery]);
    assert.deepEqual(errors, []);
  });
});

test("the venue headers of a concert's schedule fold as they stick to the top", async () => {
  // «Симфония света» (5008) plays at two venues; its event page's buy button opens the schedule.
  const { context, page, errors } = await openPhone('/home/event/5008');
  await runOnPage({ context, page }, 'schedules', async () => {
    const event = page.getByTestId('event_page').last();
    await event.getByText('Симфония света').first().waitFor({ state: 'visible', timeout: 60_000 });
    await event.getByRole('button', { name: /^от / }).first().click();
    const sheet = page.getByTestId('not_movie_schedule');
    await sheet.getByRole('button', { name: 'По площадке' }).waitFor({ state: 'visible', timeout: 30_000 });
    const list = sheet.getByTestId('not_movie_schedule_list');
    const headers = sheet.getByTestId('schedule_place_header');
    await headers.first().waitFor({ state: 'visible' });
    await pageAtRest(page);
    const look = async (index: number) => {
      const header = headers.nth(index);
      const box = await header.boundingBox();
      const image = await header
        .getByTestId('schedule_place_image')
        .evaluate((e) => Number(getComputedStyle(e).opacity));
      return { top: box?.y ?? NaN, height: box?.height ?? NaN, image };
    };
    const listTop = (await list.boundingBox())?.y ?? NaN;
    // Unfolded below the top: 64 high, its image shown.
    const first = await look(0);
    assert.equal(first.height, 64);
    assert.equal(first.image, 1);
    assert.ok(first.top > listTop, `header at ${first.top}, list at ${listTop}`);
    await saveScreenshot(page, 'schedule-not-movie-headers');

    // Half a header past the top, it stands at the top, half folded.
    const scrollBy = async (y: number) => {
      await list.evaluate((e, to) => {
        const scroller = e.scrollHeight > e.clientHeight ? e : (e.firstElementChild as HTMLElement);
        scroller.scrollTop = to;
      }, y);
      await pageAtRest(page);
    };
    const sectionStart = first.top - listTop;
    await scrollBy(sectionStart + 32);
    const half = await look(0);
    assert.equal(Math.round(half.top), Math.round(listTop));
    assert.equal(Math.round(half.height), 50);
    assert.ok(Math.abs(half.image - 0.5) < 0.05, `image at ${half.image}`);

    // A whole header and more under it: stuck, 36 high, the image gone.
    await scrollBy(sectionStart + 200);
    const stuck = await look(0);
    assert.equal(Math.round(stuck.top), Math.round(listTop));
    assert.equal(stuck.height, 36);
    assert.equal(stuck.image, 0);
    // The second venue's header is still unfolded below.
    const second = await look(1);
    assert.equal(second.height, 64);
    assert.ok(second.top > stuck.top + 36);
    await saveScreenshot(page, 'schedule-not-movie-header-stuck');

    // The sort by date drops the headers and starts at the top again.
    await sheet.getByRole('button', { name: 'По дате' }).click();
    await until(async () => (await headers.count()) === 0, { what: 'the venue headers to go' });
    assert.equal(await headers.count(), 0);
    await sheet.getByRole('button', { name: 'По площадке' }).click();
    await headers.first().waitFor({ state: 'visible' });
    await pageAtRest(page);
    assert.equal((await look(0)).height, 64);
    assert.deepEqual(errors, []);
  });
});

test("the cinema map's clusters show their counts, and its sheet makes way for the cinema search", async () => {
  const { context, page, errors } = await openPhone('/home/cinema_schedule?id=5001&city=moscow');
  await runOnPage({ context, page }, 'schedules', async () => {
    await page.getByText('Кинотеатр «Маяк»').first().waitFor({ state: 'visible', timeout: 60_000 });
    await page.getByRole('button', { name: 'Карта' }).click();
    const placemark = (name: string) =>
      page.getByLabel(name, { exact: true }).and(page.locator('[data-testid^="map-placemark"]'));
    await placemark('Кинотеатр «Маяк»').first().waitFor({ state: 'visible', timeout: 60_000 });

    // Zoomed out far enough, both cinemas gather into one black disc that counts them.
    const cluster = page.getByTestId('map-cluster');
    for (let i = 0; i < 6 && (await cluster.count()) === 0; i++) {
      await page.getByRole('button', { name: 'Отдалить' }).click();
      await pageAtRest(page);
    }
    await cluster.first().waitFor({ state: 'visible' });
    assert.equal(await cluster.count(), 1);
    assert.equal(await cluster.getAttribute('aria-label'), '2');
    const picture = cluster.locator('img');
    assert.match((await picture.first().getAttribute('src')) ?? '', /^data:image\/png/);
    const box = await cluster.boundingBox();
    assert.equal(Math.round(box?.width ?? 0), 75);
    assert.equal(await placemark('Кинотеатр «Маяк»').count(), 0);
    await saveScreenshot(page, 'schedule-film-map-cluster');

    // A tap on the cluster zooms in on it until the cinemas part.
    for (let i = 0; i < 4 && (await cluster.count()) > 0; i++) {
      await cluster.first().tap();
      await pageAtRest(page);
    }
    await placemark('Кинотеатр «Маяк»').first().waitFor({ state: 'visible' });

    // While the search field has the focus the sheet is down; the cinema stays chosen.
    const sheet = page.getByTestId('cinema_map_sheet');
    const active = page.locator('[data-testid="map-placemark-placemark_active"]');
    // The chosen cinema fades in above the clusters.
    const fade = page.evaluate(async () => {
      const seen: { opacity: number; zIndex: string }[] = [];
      const start = performance.now();
      while (performance.now() - start < 1500) {
        const active = document.querySelector('[data-testid="map-placemark-placemark_active"]');
        if (active !== null) {
          const style = getComputedStyle(active);
          seen.push({ opacity: Number(style.opacity), zIndex: style.zIndex });
        }
        // A frame, or a tenth of a second without one: the loop ends on time either way.
        await new Promise((resolve) => {
          requestAnimationFrame(resolve);
          setTimeout(resolve, 100);
        });
      }
      return seen;
    });
    await placemark('Кинотеатр «Маяк»').first().tap();
    const seen = await fade;
    assert.ok(seen.length > 0);
    assert.ok(seen[0]!.opacity < 0.6, `first seen at ${seen[0]!.opacity}`);
    assert.deepEqual(seen.at(-1), { opacity: 1, zIndex: '100' });
    await sheet.getByText('Кинотеатр «Маяк»').waitFor({ state: 'visible' });
    const search = page.getByPlaceholder('Название или адрес площадки');
    await search.focus();
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await active.getAttribute('aria-label'), 'Кинотеатр «Маяк»');
    await saveScreenshot(page, 'schedule-film-map-search-focused');
    await search.blur();
    await sheet.getByText('Кинотеатр «Маяк»').waitFor({ state: 'visible' });
    assert.equal(await active.getAttribute('aria-label'), 'Кинотеатр «Маяк»');
    assert.deepEqual(errors, []);
  });
});

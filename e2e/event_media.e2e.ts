import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import {
  launchBrowser,
  nextFrame,
  openWithLink,
  resetBackend,
  restingBox,
  saveScreenshot,
  shownPicturesLoaded,
  tap,
  until,
} from './harness';
import type { Browser, BrowserContext, Page } from 'playwright-core';

// The event page's gallery and participants over the local backend, on a 390 × 844 phone. The
// film has a trailer, four photos and five participants (four with a card, one known by name).

const film = '5001';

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

async function openFilm(): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const opened = await openWithLink(
    browser,
    `rediriraridi://moscow/event/${film}`,
    {},
    { width: 390, height: 844 },
  );
  await opened.page.getByTestId('event_page').waitFor({ state: 'visible', timeout: 60_000 });
  await opened.page.waitForLoadState('networkidle');
  // Pictures load before anything is looked at; one that never does is the screenshot's to show.
  await until(() => shownPicturesLoaded(opened.page), { timeoutMs: 5_000 }).catch(() => undefined);
  return opened;
}

// Home stays mounted under a page opened by a link: look only inside the event page.
const eventPage = (page: Page) => page.getByTestId('event_page').last();

async function scrollTo(page: Page, testId: string): Promise<void> {
  await eventPage(page).getByTestId(testId).first().scrollIntoViewIfNeeded();
  await restingBox(page, eventPage(page).getByTestId(testId).first());
}

async function tapIn(page: Page, scope: string, testId: string): Promise<void> {
  const target = page.getByTestId(scope).last().getByTestId(testId).first();
  await target.scrollIntoViewIfNeeded();
  await restingBox(page, target);
  const box = await target.boundingBox();
  if (!box) throw new Error(`${testId} is not in ${scope}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Two fingers moving apart over the element's centre. */
async function pinchOut(page: Page, testId: string, from: number, to: number): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on the page`);
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const points = (d: number) => [
    { x: cx - d / 2, y: cy, id: 1 },
    { x: cx + d / 2, y: cy, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: points(from + ((to - from) * i) / 10),
    });
    // A finger's moves come a frame apart: the pinch's speed is part of the gesture.
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The zoom of a page of the gallery, read from its transform. */
async function scaleOf(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((e) => {
    const t = getComputedStyle(e).transform;
    return t === 'none' ? 1 : new DOMMatrixReadOnly(t).a;
  });
}

/**
 * Records, every frame from now on, the scale and translation of a gallery page's flight, and the
 * drawn width of its zoomed picture.
 */
async function recordFlight(page: Page, testId: string, pictureTestId: string): Promise<void> {
  // A script text: the test runner's compiler would name the frame callback with a helper the
  // page does not have.
  await page.evaluate(`(() => {
    window.flight = [];
    window.flightOn = true;
    const tick = () => {
      const e = document.querySelector('[data-testid="${testId}"]');
      if (e !== null) {
        const t = getComputedStyle(e).transform;
        const m = t === 'none' ? new DOMMatrixReadOnly() : new DOMMatrixReadOnly(t);
        const picture = document.querySelector('[data-testid="${pictureTestId}"]');
        window.flight.push([m.a, m.e, m.f, picture === null ? 0 : picture.getBoundingClientRect().width]);
      }
      if (window.flightOn) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
}

/** The frames recorded since `recordFlight`, as scale and translation; the recording stops. */
async function recordedFlight(
  page: Page,
): Promise<{ scale: number; x: number; y: number; pictureWidth: number }[]> {
  const frames = await page.evaluate(() => {
    const w = window as unknown as { flight: number[][]; flightOn: boolean };
    w.flightOn = false;
    return w.flight;
  });
  return frames.map(([scale, x, y, pictureWidth]) => ({ scale, x, y, pictureWidth }));
}

const galleryPath = new RegExp(`/home/event/${film}/gallery`);
const eventPath = new RegExp(`/home/event/${film}(\\?|$)`);

test('the gallery opens at the tapped photo, zooms its photos and the trailer up to 2.5 times and closes every way', async () => {
  const { context, page, errors } = await openFilm();
  try {
    await scrollTo(page, 'multimedia_list_view');
    const snippets = eventPage(page).getByTestId('multimedia_list_view');
    assert.match(await snippets.innerText(), /Галерея/);
    // The trailer first, with its play button, then the photos.
    assert.equal(await snippets.getByTestId('preview_play_button').count(), 1);
    const first = await snippets.getByTestId('multimedia_0').boundingBox();
    assert.equal(Math.round(first!.width), Math.round(0.75 * 390));
    assert.equal(Math.round(first!.height), Math.round((0.75 * 390 * 9) / 16));
    await saveScreenshot(page, 'event-media-carousel');

    // A photo: the gallery opens on it, the page flying in from the snippet.
    await recordFlight(page, 'gallery_flight_1', 'gallery_zoom_1');
    await tapIn(page, 'multimedia_list_view', 'multimedia_1');
    const snippet = (await eventPage(page).getByTestId('multimedia_1').boundingBox())!;
    await page.waitForURL(galleryPath, { timeout: 15_000 });
    const gallery = page.getByTestId('multimedia_gallery');
    await gallery.waitFor({ state: 'visible' });
    // The flight is over once the page stands at its place, full size.
    await until(
      () =>
        page.evaluate(() => {
          const flight = (window as unknown as { flight: number[][] }).flight;
          const last = flight[flight.length - 1];
          return last !== undefined && last[0] === 1 && last[1] === 0 && last[2] === 0 && last[3] === 390;
        }),
      { what: 'the flight to end' },
    );
    const flyingIn = await recordedFlight(page);
    const start = flyingIn[0]!;
    assert.ok(start.scale < 0.85, `first frame at ${start.scale}`);
    // Over the snippet: its centre on the snippet's (the page is 390 × 844).
    assert.ok(Math.abs(start.x + 195 - (snippet.x + snippet.width / 2)) < 40, `from x ${start.x}`);
    assert.ok(Math.abs(start.y + 422 - (snippet.y + snippet.height / 2)) < 40, `from y ${start.y}`);
    assert.deepEqual(flyingIn.at(-1), { scale: 1, x: 0, y: 0, pictureWidth: 390 });
    const onScreen = await page.getByTestId('gallery_page_1').boundingBox();
    assert.equal(Math.round(onScreen!.x), 0);
    await saveScreenshot(page, 'event-media-gallery-photo');

    // Two fingers apart: the photo grows, never past 2.5 times.
    await pinchOut(page, 'gallery_zoom_1', 100, 200);
    const zoomed = await scaleOf(page, 'gallery_zoom_1');
    assert.ok(zoomed > 1.5 && zoomed <= 2.5, `zoom ${zoomed}`);
    // The picture zooms, not the browser's page.
    assert.equal(await page.evaluate(() => window.visualViewport?.scale ?? 1), 1);
    assert.ok(await page.getByTestId('multimedia_close_button').isVisible());
    await saveScreenshot(page, 'event-media-gallery-zoomed');
    await pinchOut(page, 'gallery_zoom_1', 60, 340);
    assert.equal(await scaleOf(page, 'gallery_zoom_1'), 2.5);

    // The close button: the page, zoomed in, goes back to its whole picture and flies to its
    // snippet before the gallery goes.
    await recordFlight(page, 'gallery_flight_1', 'gallery_zoom_1');
    await tap(page, 'multimedia_close_button');
    await page.waitForURL(eventPath, { timeout: 15_000 });
    await gallery.waitFor({ state: 'detached' });
    const flyingBack = await recordedFlight(page);
    const landed = flyingBack.filter((f) => f.pictureWidth > 0).at(-1)!;
    assert.ok(Math.abs(landed.pictureWidth - snippet.width) < 40, `landed ${landed.pictureWidth} wide`);

    // A tap on the photo closes it too.
    await scrollTo(page, 'multimedia_list_view');
    await tapIn(page, 'multimedia_list_view', 'multimedia_2');
    await page.waitForURL(galleryPath, { timeout: 15_000 });
    await page.getByTestId('gallery_zoom_2').waitFor({ state: 'visible' });
    await tap(page, 'gallery_zoom_2');
    await page.waitForURL(eventPath, { timeout: 15_000 });

    // The trailer opens on its own page, and the back action leaves it.
    const streamLoads: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'media') streamLoads.push(request.url());
    });
    await scrollTo(page, 'multimedia_list_view');
    await tapIn(page, 'multimedia_list_view', 'preview_play_button');
    await page.waitForURL(galleryPath, { timeout: 15_000 });
    await page.getByTestId('gallery_page_0').getByTestId('multimedia_0').waitFor({ state: 'visible' });
    // The fixture's trailer has no stream the browser plays: the error reads across the page.
    const error = page.getByTestId('gallery_video_error').last();
    await error.waitFor({ state: 'visible', timeout: 10_000 });
    // One video element asked for it: none was made by a render that was dropped.
    assert.deepEqual(streamLoads, [`${process.env.E2E_BACKEND_URL}/static/video/north-wind.m3u8`]);
    // Read once the page has landed: while it flies in, its scale narrows the text.
    const errorBox = await restingBox(page, error);
    assert.ok(errorBox.width >= 390 - 32 - 1, `error text ${errorBox.width} wide`);
    assert.ok(errorBox.height < 80, `error text ${errorBox.height} high`);
    await saveScreenshot(page, 'event-media-gallery-video');
    // The video's page zooms as a photo's does, and a tap on it leaves the gallery open.
    await pinchOut(page, 'gallery_zoom_0', 100, 200);
    const videoZoom = await scaleOf(page, 'gallery_zoom_0');
    assert.ok(videoZoom > 1.5 && videoZoom <= 2.5, `video zoom ${videoZoom}`);
    await tap(page, 'gallery_zoom_0');
    await nextFrame(page);
    assert.match(page.url(), galleryPath);
    await page.goBack();
    await page.waitForURL(eventPath, { timeout: 15_000 });
    await page.getByTestId('multimedia_gallery').waitFor({ state: 'detached' });
    await eventPage(page).waitFor({ state: 'visible' });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('the participants carousel shows each person once in two columns and "Все" opens the whole list', async () => {
  const { context, page, errors } = await openFilm();
  try {
    await scrollTo(page, 'participants_list_view');
    const carousel = eventPage(page).getByTestId('participants_list_view');
    assert.match(await carousel.innerText(), /Актёры и съёмочная группа/);
    assert.match(await carousel.innerText(), /Режиссёр/);
    // Five people, each once: columns of 3 and 2.
    const tiles = carousel.getByTestId('participant_tile');
    assert.equal(await tiles.count(), 5);
    const names = (await tiles.allInnerTexts()).map((t) => t.split('\n')[0]);
    assert.equal(new Set(names).size, 5);
    await saveScreenshot(page, 'event-participants-carousel');

    await tapIn(page, 'participants_list_view', 'all_text_button');
    await page.waitForURL(new RegExp(`/home/event/${film}/participants`), { timeout: 15_000 });
    const list = page.getByTestId('participants_page');
    await list.waitFor({ state: 'visible' });
    await until(async () => (await list.getByTestId('participant_tile').count()) === 5);
    assert.equal(await list.getByTestId('participant_tile').count(), 5);
    assert.match(await page.getByText('Актёры и съёмочная группа').last().innerText(), /Актёры/);
    await saveScreenshot(page, 'event-participants-page');
    await page.getByRole('button', { name: 'Назад' }).last().click();
    await page.waitForURL(eventPath, { timeout: 15_000 });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

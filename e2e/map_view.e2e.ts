import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { appUrl, launchBrowser, nextFrame, openPhonePage, press, saveScreenshot, until } from './harness';
import type { Browser, Locator, Page } from 'playwright-core';

// The stand-in device position of the map test page, in the centre of Moscow.
const standIn = { latitude: 55.7652, longitude: 37.6508 };

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

async function camera(page: Page): Promise<{ latitude: number; longitude: number; zoom: number }> {
  const text = await page.getByTestId('map-camera').innerText();
  const match = /^(-?[\d.]+), (-?[\d.]+), zoom ([\d.]+)$/.exec(text.trim());
  assert.ok(match, `camera text "${text}"`);
  return { latitude: Number(match[1]), longitude: Number(match[2]), zoom: Number(match[3]) };
}

async function waitForZoom(page: Page, zoom: number) {
  await page.waitForFunction(
    (z) =>
      document.querySelector('[data-testid="map-camera"]')?.textContent?.endsWith(`zoom ${z.toFixed(1)}`),
    zoom,
    { timeout: 10_000 },
  );
  // The groups are rebuilt when the move ends: the scene draws them in its next frame.
  await nextFrame(page);
}

const clusters = (page: Page) => page.getByTestId('map-cluster');
const venues = (page: Page) => page.getByTestId('map-placemark-placemark');

/** The first venue drawn alone whose centre lies in the free part of a 390 × 844 page. */
async function venueInView(page: Page): Promise<Locator> {
  const all = await venues(page).all();
  for (const venue of all) {
    const box = await venue.boundingBox();
    if (!box) continue;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    if (x > 16 && x < 280 && y > 80 && y < 800) return venue;
  }
  assert.fail('no venue in view');
}

/** Counts of the groups and of the venues shown alone, and the sum of the groups' counts. */
async function shown(page: Page): Promise<{ clusters: number; alone: number; grouped: number }> {
  const counts = await clusters(page).allInnerTexts();
  return {
    clusters: counts.length,
    alone: await venues(page).count(),
    grouped: counts.reduce((sum, n) => sum + Number(n), 0),
  };
}

test('the map shows the Moscow venues in groups, zooms, reaches tap listeners and locates the user', async () => {
  const { context, page, errors } = await openPhonePage(browser);
  await page.setViewportSize({ width: 390, height: 844 });
  try {
    await page.goto(appUrl('/dev/map'));
    await page.getByTestId('map-placemark-userpin').waitFor({ state: 'visible', timeout: 60_000 });
    await clusters(page).first().waitFor({ state: 'visible', timeout: 10_000 });
    await waitForZoom(page, 13);

    // The camera starts on the user, who is in the selected city.
    const start = await camera(page);
    assert.equal(start.latitude, standIn.latitude);
    assert.equal(start.longitude, standIn.longitude);
    const log = await page.getByTestId('map-log').innerText();
    const total = Number(/мест на карте: (\d+)/.exec(log)?.[1]);
    assert.ok(total > 10, `venues on the map: ${log}`);

    const atStart = await shown(page);
    assert.ok(atStart.clusters > 0, 'groups at zoom 13');
    assert.equal(atStart.alone + atStart.grouped, total, 'every venue is drawn alone or in a group');
    await saveScreenshot(page, 'map_view_zoom13');

    // Further out, close venues join groups; closer in, the groups break up.
    await press(page, page.getByLabel('Отдалить'));
    await waitForZoom(page, 12);
    const further = await shown(page);
    assert.notEqual(further.clusters, atStart.clusters, 'the number of groups changes with the zoom');
    assert.ok(further.alone < atStart.alone, 'further out, more venues are grouped');
    assert.equal(further.alone + further.grouped, total);
    await saveScreenshot(page, 'map_view_zoom12');

    for (const zoom of [13, 14, 15]) {
      await press(page, page.getByLabel('Приблизить'));
      await waitForZoom(page, zoom);
    }
    assert.equal(await clusters(page).count(), 0, 'no groups from zoom 15 on');
    assert.equal(await venues(page).count(), total, 'every venue stands alone');
    await saveScreenshot(page, 'map_view_zoom15');
    for (const zoom of [14, 13]) {
      await press(page, page.getByLabel('Отдалить'));
      await waitForZoom(page, zoom);
    }

    // A venue in view, clear of the status lines and the buttons: its tap reaches the page's
    // listener, which focuses it.
    const venue = await venueInView(page);
    const title = await venue.getAttribute('aria-label');
    assert.ok(title, 'the venue has its title');
    await press(page, venue);
    await page
      .getByTestId('map-log')
      .filter({ hasText: `нажато: ${title}` })
      .waitFor({ timeout: 5_000 });
    await page.waitForFunction(
      (lat) => !document.querySelector('[data-testid="map-camera"]')?.textContent?.startsWith(lat),
      standIn.latitude.toFixed(4),
      { timeout: 5_000 },
    );
    const onVenue = await camera(page);
    await saveScreenshot(page, 'map_view_venue_tapped');

    // Locate me frames the camera's target and the user, one step further out.
    await press(page, page.getByLabel('Где я'));
    await page.waitForFunction(
      (z) => {
        const text = document.querySelector('[data-testid="map-camera"]')?.textContent ?? '';
        return !text.endsWith(`zoom ${z.toFixed(1)}`);
      },
      onVenue.zoom,
      { timeout: 5_000 },
    );
    let seen = '';
    await until(
      async () => {
        const now = JSON.stringify(await camera(page));
        const still = now === seen;
        seen = now;
        if (!still) await nextFrame(page);
        return still;
      },
      { what: 'the camera to stop' },
    );
    const framed = await camera(page);
    const between = (v: number, a: number, b: number) =>
      v >= Math.min(a, b) - 1e-4 && v <= Math.max(a, b) + 1e-4;
    assert.ok(between(framed.latitude, onVenue.latitude, standIn.latitude), 'camera between venue and user');
    assert.ok(
      between(framed.longitude, onVenue.longitude, standIn.longitude),
      'camera between venue and user',
    );
    const pin = await page.getByTestId('map-placemark-userpin').boundingBox();
    assert.ok(
      pin && pin.x >= 0 && pin.y >= 0 && pin.x + pin.width <= 390 && pin.y + pin.height <= 844,
      'the pin is in view',
    );
    await saveScreenshot(page, 'map_view_located');

    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

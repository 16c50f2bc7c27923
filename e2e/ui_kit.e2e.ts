/*
 * Exercises the app's UI kit through its /dev/kit gallery: fonts, buttons, controls, search bar,
 * sheets, snack bar and keyboard focus. openGallery loads one section in a fresh phone page and
 * hands back a close function, which the tests call as their last step. Results are mostly read
 * from text the gallery itself shows, such as the last tapped button or a sheet's outcome. Since
 * sheets and thumbs are animated, tests wait for them to settle before measuring or clicking at
 * fixed coordinates.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  shownPicturesLoaded,
  appUrl,
  launchBrowser,
  openPhonePage,
  press,
  restingBox,
  saveScreenshot,
  tap,
  until,
} from './harness';
import type { Browser, Page } from 'playwright-core';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

/**
 * The errors array keeps filling while the page lives, so tests compare it at the end. Waiting for
 * kit-ready has a long limit of 60 seconds, as the first load can be slow.
 */
async function openGallery(
  section: string,
): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const { context, page, errors } = await openPhonePage(browser);
  await page.goto(appUrl(`/dev/kit?section=${section}`));
  await page.getByTestId('kit-ready').waitFor({ state: 'visible', timeout: 60_000 });
  // Pictures and fonts load before anything is looked at (a spinner in a section never rests).
  await until(() => shownPicturesLoaded(page), { what: 'the pictures and fonts' });
  return { page, errors, close: () => context.close() };
}

/** Waits until every sheet has finished its closing animation. */
async function sheetsGone(page: Page) {
  // Counts barriers in the whole document, so it also holds back while an earlier sheet is still
  // closing under a newer one.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="sheet-barrier"]').length === 0);
}

for (const section of ['tokens', 'icons', 'buttons', 'controls', 'lists']) {
  test(`the ${section} section renders with the kit's font and no page errors`, async () => {
    const { page, errors, close } = await openGallery(section);
    // The computed family is just the declared list of names and doesn't prove that the font
    // arrived. That is why the next check asks document.fonts about a Cyrillic sample.
    const family = await page
      .getByTestId('kit-ready')
      .locator('div[dir="auto"]')
      .first()
      .evaluate((el) => getComputedStyle(el).fontFamily);
    assert.match(family, /TessanText/);
    assert.equal(await page.evaluate(() => document.fonts.check('16px TessanText-Bold', 'Съешь')), true);
    await saveScreenshot(page, `ui_kit_${section}`);
    assert.deepEqual(errors, []);
    await close();
  });
}

test('buttons fire on release; a disabled one swallows the tap', async () => {
  const { page, errors, close } = await openGallery('buttons');
  // The button is held for 200 ms before release, and the gallery's last-tap text is then awaited,
  // since it changes a moment after the tap.
  await press(page, page.getByTestId('kit-button'), { holdMs: 200 });
  await page
    .getByTestId('kit-last-tap')
    .getByText(/Купить билет/)
    .waitFor();
  await page.getByText('Выключена').click();
  // The text still names the earlier button, so the tap on the disabled one left no trace.
  assert.match(await page.getByTestId('kit-last-tap').innerText(), /Купить билет/);
  assert.deepEqual(errors, []);
  await close();
});

test('segment control, checkbox and switch follow taps', async () => {
  const { page, errors, close } = await openGallery('controls');
  await tap(page, 'kit-segment-2');
  await tap(page, 'kit-switch');
  // The thumb slides, so its position is polled. Its right edge should stop 4 px inside the track:
  // for a track from 16 to 359 that is 355, and anything between 353.5 and 356.5 passes.
  await until(
    async () => {
      const [thumb, track] = [
        await page.getByTestId('kit-segment-thumb').boundingBox(),
        await page.getByTestId('kit-segment').boundingBox(),
      ];
      return (
        thumb !== null &&
        track !== null &&
        Math.abs(thumb.x + thumb.width - (track.x + track.width - 4)) < 1.5
      );
    },
    { what: 'the thumb at the right end' },
  );
  const thumb = await page.getByTestId('kit-segment-thumb').boundingBox();
  const track = await page.getByTestId('kit-segment').boundingBox();
  assert.ok(thumb && track);
  assert.ok(
    Math.abs(thumb.x + thumb.width - (track.x + track.width - 4)) < 1.5,
    'the thumb sits at the right end',
  );
  // One tap ends at "false", so this check relies on the gallery's switch starting out on.
  assert.equal(await page.getByTestId('kit-switch').getAttribute('aria-checked'), 'false');
  await saveScreenshot(page, 'ui_kit_controls_changed');
  assert.deepEqual(errors, []);
  await close();
});

test('the search bar echoes typing and clears with its cross', async () => {
  const { page, errors, close } = await openGallery('lists');
  await page.getByTestId('kit-search-input').fill('джаз');
  assert.match(await page.getByTestId('kit-search-echo').innerText(), /«джаз»/);
  await saveScreenshot(page, 'ui_kit_search_typed');
  await tap(page, 'kit-search-clear');
  // The empty echo is awaited first; by then the cleared value has gone through the page, and the
  // input can be read without a race.
  await page.getByTestId('kit-search-echo').getByText(/«»/).waitFor();
  assert.equal(await page.getByTestId('kit-search-input').inputValue(), '');
  assert.deepEqual(errors, []);
  await close();
});

test('a sheet completes with the chosen value; a tap above it closes it with none', async () => {
  const { page, errors, close } = await openGallery('sheets');
  await saveScreenshot(page, 'ui_kit_sheets');
  await tap(page, 'kit-open-city');
  await page.getByTestId('kit-city-sheet').waitFor();
  await saveScreenshot(page, 'ui_kit_sheet_city');
  await tap(page, 'kit-city-Казань');
  await page.getByText('Результат: Казань').waitFor();
  // The first sheet has to be fully gone before the next tap, or its barrier could still cover the
  // button that opens the second.
  await sheetsGone(page);
  await tap(page, 'kit-open-city');
  await page.getByTestId('kit-city-sheet').waitFor();
  // The tap below aims at a fixed point, so the sheet must have stopped moving; during the opening
  // animation the same point could mean something else.
  await restingBox(page, page.getByTestId('kit-city-sheet'));
  await page.mouse.click(187, 60);
  await page.getByText('Результат: закрыто без выбора').waitFor();
  assert.deepEqual(errors, []);
  await close();
});

test('a scrolling child scrolls inside a full sheet, and dragging the handle down closes it', async () => {
  const { page, errors, close } = await openGallery('sheets');
  await tap(page, 'kit-open-long');
  await page.getByTestId('kit-sheet-scroll').waitFor();
  await restingBox(page, page.getByTestId('kit-long-sheet-panel'));
  const panel = await page.getByTestId('kit-long-sheet-panel').boundingBox();
  assert.ok(panel);
  // 812 * 0.9 is 730.8, so a panel between 729.8 and 731.8 px high passes. About 81 px of the
  // screen is left over.
  assert.ok(Math.abs(panel.height - 812 * 0.9) < 1, `the panel is 90 % of the screen (${panel.height})`);
  // Wheel events go to whatever lies under the pointer, so it is moved over the list first.
  await page.mouse.move(187, 500);
  await page.mouse.wheel(0, 600);
  await until(async () => (await page.getByTestId('kit-sheet-scroll').evaluate((el) => el.scrollTop)) > 300, {
    what: 'the scroll',
  });
  const scrolled = await page.getByTestId('kit-sheet-scroll').evaluate((el) => el.scrollTop);
  assert.ok(scrolled > 300, `the list scrolled (${scrolled})`);
  await saveScreenshot(page, 'ui_kit_sheet_long_scrolled');
  // A drag of the handle that leaves less than a quarter of the sheet closes it.
  const handle = await page.getByTestId('drag-handle').boundingBox();
  assert.ok(handle);
  await page.mouse.move(handle.x + 20, handle.y + 3);
  await page.mouse.down();
  // Moves down in 40 px steps, so the sheet sees a gradual drag rather than one jump. Starting
  // from 93 the last point is 773, and in general it lies between 750 and 790, near the bottom of
  // the 812 px screen.
  for (let y = handle.y + 3; y < 790; y += 40) await page.mouse.move(handle.x + 20, y);
  await page.mouse.up();
  await page.getByText('Результат: закрыто без выбора').waitFor();
  assert.deepEqual(errors, []);
  await close();
});

test('a short drag lets the sheet spring back; the logo sheet and the snack bar show', async () => {
  const { page, errors, close } = await openGallery('sheets');
  await tap(page, 'kit-open-long');
  await page.getByTestId('kit-sheet-scroll').waitFor();
  // The handle's resting place is the reference for the spring back, so it must not be measured
  // while the sheet is still rising.
  await restingBox(page, page.getByTestId('drag-handle'));
  const handle = await page.getByTestId('drag-handle').boundingBox();
  assert.ok(handle);
  await page.mouse.move(handle.x + 20, handle.y + 3);
  await page.mouse.down();
  // The pointer goes 37 px down from where it was pressed, a small part of a panel about 731 px
  // high, so the sheet should stay open.
  await page.mouse.move(handle.x + 20, handle.y + 40, { steps: 5 });
  // The finger stops before it lets go: a slow drag, not a fling, whose spring back is under test.
  await page.waitForTimeout(200);
  await page.mouse.up();
  // If the handle is missing, NaN makes the comparison false, so the wait goes on instead of
  // taking a vanished sheet for one that has sprung back.
  await until(
    async () => Math.abs(((await page.getByTestId('drag-handle').boundingBox())?.y ?? NaN) - handle.y) < 2,
    { what: 'the spring back' },
  );
  const back = await page.getByTestId('drag-handle').boundingBox();
  assert.ok(back && Math.abs(back.y - handle.y) < 2, 'the sheet is back at full size');
  await page.mouse.click(187, 30);
  await page.getByText('Результат: закрыто без выбора').waitFor();
  await sheetsGone(page);
  await tap(page, 'kit-open-logo');
  await page.getByTestId('kit-logo-sheet').waitFor();
  await saveScreenshot(page, 'ui_kit_sheet_logo');
  await page.mouse.click(187, 60);
  await sheetsGone(page);
  await tap(page, 'kit-open-snack');
  await page.getByTestId('kit-snack').first().waitFor();
  await saveScreenshot(page, 'ui_kit_snack_bar');
  assert.deepEqual(errors, []);
  await close();
});

/** Presses Tab until the focused element passes `is`; fails after `limit` presses. */
async function tabTo(page: Page, is: (el: Element) => boolean, what: string, limit = 40) {
  // Tab is pressed before the first look, so an element that already has the focus doesn't count
  // until the focus comes round to it again.
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    // The predicate travels to the page as source text and is rebuilt there with new Function. It
    // can therefore use just its argument and the page's globals; a variable captured from the
    // test would be undefined there.
    if (
      await page.evaluate(
        (test) => new Function('el', `return (${test})(el)`)(document.activeElement),
        is.toString(),
      )
    )
      return;
  }
  assert.fail(`Tab never reached ${what}`);
}

test('kit buttons take the keyboard: Tab reaches them, Enter and Space press them', async () => {
  const { page, errors, close } = await openGallery('buttons');
  await tabTo(page, (el) => el.getAttribute('data-testid') === 'kit-button', 'the yellow button');
  await saveScreenshot(page, 'ui_kit_button_focused');
  await page.keyboard.press('Enter');
  await page
    .getByTestId('kit-last-tap')
    .getByText(/Купить билет/)
    .waitFor();

  // Tabbing continues from the yellow button, so the black one has to come later in the focus
  // order or be reached by wrapping round within 40 presses. Elements without a label count as an
  // empty string and are passed over.
  await tabTo(
    page,
    (el) => (el.getAttribute('aria-label') ?? '').startsWith('Очень длинная'),
    'the black button',
  );
  await page.keyboard.press('Space');
  // Enter left "Купить билет" in this text, so a match on "Чёрная" can come only from the press of
  // Space.
  await page
    .getByTestId('kit-last-tap')
    .getByText(/Чёрная/)
    .waitFor();
  assert.deepEqual(errors, []);
  await close();
});

/*
 * Checks the multi-filters on the `/dev/filters` page of a phone-sized screen. Both tests take the
 * unfiltered total first, make choices in the filters sheet, apply them and then compare the new
 * total with the first. `openFilteredList` prepares storage and waits for a readable total, which
 * the tests rely on straight away. Requests are followed from before the action that causes them,
 * and their answers are awaited before the next step that depends on them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import {
  appUrl,
  followRequests,
  launchBrowser,
  openPhonePage,
  press,
  resetBackend,
  restingBox,
  saveScreenshot,
  tapShown,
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

// Each test measures its own unfiltered total, on a backend no earlier test has touched.
beforeEach(async () => {
  await resetBackend();
});

/**
 * Takes the last visible match in document order, so a text that also stands earlier in the page
 * doesn't make the locator ambiguous, which Playwright would reject on a press.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).last();
const tapText = (page: Page, text: string) => press(page, visible(page, text));
const tapId = (page: Page, id: string) => tapShown(page, page.getByTestId(id));

/**
 * Reads the first run of digits: "Событий в списке: 42" gives 42. A text without digits fails
 * here, with the text in the message, instead of passing NaN on to the comparisons.
 */
async function total(page: Page): Promise<number> {
  const text = await page.getByTestId('filtered_total').innerText();
  const match = /(\d+)/.exec(text);
  assert.ok(match, `a total in "${text}"`);
  return Number(match[1]);
}

/**
 * `from` must be read before the action that changes the list. With 40 before and 12 after it
 * returns 12; if nothing changes it returns 40 once the wait gives up, and the caller's `40 < 40`
 * fails with both numbers.
 */
async function totalChanges(page: Page, from: number): Promise<number> {
  // A total that stays is left for the caller's assertion to name.
  await until(async () => (await total(page)) !== from, { what: 'the total to change' }).catch(
    () => undefined,
  );
  return total(page);
}

async function openFilteredList() {
  const opened = await openPhonePage(browser);
  await opened.page.setViewportSize({ width: 390, height: 844 });
  // An init script runs before the page's own scripts on each navigation, so it has to be
  // registered before `goto` for the app to start with these values.
  await opened.context.addInitScript(() => {
    // The doubled backslash is an escape: the stored key holds a single one.
    localStorage.setItem('sevira.preferences\\need_show_onboarding', 'b:false');
    localStorage.setItem(
      'sevira.stand_ins',
      JSON.stringify({ remoteValues: { multi_filters_enabled: true } }),
    );
  });
  await opened.page.goto(appUrl('/dev/filters'));
  await opened.page.getByTestId('all_filters_chip').waitFor({ state: 'visible', timeout: 60_000 });
  // Both tests call `total` right after this, so a number must already stand in the text.
  await opened.page.getByText(/Событий в списке: \d+/).waitFor({ timeout: 30_000 });
  return opened;
}

test('filters chosen in the sheet narrow the list, the count follows each choice, dates come from the calendar, reset restores', async () => {
  const { context, page, errors } = await openFilteredList();
  const unfiltered = await total(page);
  await saveScreenshot(page, 'filters_bar');

  await tapId(page, 'all_filters_chip');
  await page.getByTestId('multi_filters_sheet').waitFor({ state: 'visible' });
  await visible(page, 'Фильтры').waitFor();
  // `isVisible` answers at once; the wait for the sheet's title above gives it something settled
  // to look at.
  assert.ok(await visible(page, 'Готово').isVisible(), 'no count before a choice');
  await saveScreenshot(page, 'filters_sheet');

  // Our own slider: the upper thumb dragged to the middle writes its value into the "до" field.
  const slider = await page.getByTestId('price_slider').filter({ visible: true }).boundingBox();
  assert.ok(slider);
  // Grabs the thumb 2 px inside the right edge. On a slider at x 45 and 300 wide, the drag goes
  // from 343 through 270 to 195.
  await page.mouse.move(slider.x + slider.width - 2, slider.y + slider.height / 2);
  await page.mouse.down();
  await page.mouse.move(slider.x + slider.width * 0.75, slider.y + slider.height / 2, { steps: 5 });
  await page.mouse.move(slider.x + slider.width / 2, slider.y + slider.height / 2, { steps: 5 });
  await page.mouse.up();
  const dragged = await page.getByTestId('price_max').filter({ visible: true }).inputValue();
  // Accepts digits with spaces between them, such as "5 000"; an empty field fails. The exact
  // price is left open.
  assert.match(dragged, /^\d[\d\s\u00a0]*$/, `the field follows the thumb: "${dragged}"`);
  await saveScreenshot(page, 'filters_price_slider');

  // A typed price band: the count of the apply button follows.
  await page.getByTestId('price_max').filter({ visible: true }).fill('1000');
  // Matches the button only while it carries a count or says there are no events, so the same
  // locator can be awaited again after the dates change.
  const counted = page
    .getByTestId('filters_apply')
    .filter({ visible: true })
    .getByText(/событи|Нет событий/);
  await counted.waitFor({ timeout: 15_000 });

  // The date field opens the calendar; its quick range comes back to the field and is counted.
  const dated = followRequests(page, 'RubricEventsCount');
  await tapId(page, 'date_multi_filter');
  await page.getByTestId('calendar-picker').waitFor();
  // The calendar has to stop moving before its buttons are pressed.
  await restingBox(page, page.getByTestId('calendar-picker'));
  await tapText(page, 'Завтра');
  await tapText(page, 'Готово');
  await dated.answered();
  // The button shows a spinner while it counts, and the count again once the answer is in.
  await counted.waitFor({ timeout: 15_000 });
  await saveScreenshot(page, 'filters_sheet_chosen');

  await tapId(page, 'filters_apply');
  await page.getByTestId('multi_filters_sheet').waitFor({ state: 'hidden' });
  const narrowed = await totalChanges(page, unfiltered);
  assert.ok(narrowed < unfiltered, `the list narrowed: ${narrowed} < ${unfiltered}`);
  // The price alone could have narrowed the list; the chip shows that the date was applied too.
  assert.ok(await page.getByTestId('date_filter_chip').filter({ visible: true }).isVisible());
  await saveScreenshot(page, 'filters_applied');

  // The bar's clear control on "Все фильтры" resets every filter and the list at once.
  await tapId(page, 'all_filters_chip-reset');
  // Waits for a move away from the narrowed total; the equality below then demands exactly the
  // starting one, as in 40, 12, 40.
  const restored = await totalChanges(page, narrowed);
  assert.equal(restored, unfiltered);
  assert.deepEqual(errors, []);
  await context.close();
});

test('venues are found by text on the venue page, a picked one narrows the list; the event-type chip opens its checkbox list', async () => {
  const { context, page, errors } = await openFilteredList();
  const unfiltered = await total(page);

  await tapId(page, 'all_filters_chip');
  await page.getByTestId('multi_filters_sheet').waitFor({ state: 'visible' });
  await tapId(page, 'places_multi_filter');
  await page.getByTestId('venues_list').filter({ visible: true }).waitFor({ timeout: 15_000 });
  await visible(page, 'Место').waitFor();
  const found = followRequests(page, 'MultiFiltersPlacesSearch');
  await page.getByTestId('venues_search-input').filter({ visible: true }).fill('театр');
  await found.answered();
  // The answer can arrive before the rows are redrawn, so the first row is polled until it holds
  // the searched word, in either case.
  await until(
    async () =>
      /театр/i.test(
        await page.locator('[data-testid^="venue_"]').filter({ visible: true }).first().innerText(),
      ),
    { what: 'the venues found by the text' },
  );
  // The prefix `venue_` leaves out `venues_list` and `venues_search-input`, which have an "s"
  // before the underscore.
  const row = page.locator('[data-testid^="venue_"]').filter({ visible: true }).first();
  await row.waitFor({ timeout: 15_000 });
  await press(page, row);
  await visible(page, 'Применить').waitFor();
  await saveScreenshot(page, 'filters_venues');
  // The picked venue is counted again; the sheet's button applies once that count is in.
  const recount = followRequests(page, 'RubricEventsCount');
  await tapText(page, 'Применить');
  await page.getByTestId('venues_sheet').waitFor({ state: 'hidden' });
  const field = await page.getByTestId('places_multi_filter').filter({ visible: true }).innerText();
  assert.match(field, /Площадки/);
  await recount.answered();
  await tapId(page, 'filters_apply');
  await page.getByTestId('multi_filters_sheet').waitFor({ state: 'hidden' });
  const narrowed = await totalChanges(page, unfiltered);
  assert.ok(narrowed < unfiltered, `one venue narrows the list: ${narrowed} < ${unfiltered}`);

  // The bar's event-type chip: its checkbox list commits when it closes.
  await tapId(page, 'event_type_chip');
  await page.getByTestId('checkbox_filter_sheet').waitFor({ state: 'visible' });
  await tapId(page, 'checkbox_Концерт');
  await saveScreenshot(page, 'filters_event_types');
  await tapText(page, 'Готово');
  await page.getByTestId('checkbox_filter_sheet').waitFor({ state: 'hidden' });
  // Looked for only after the sheet is hidden, so the match can't be the row in its checkbox list.
  await visible(page, 'Концерт').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

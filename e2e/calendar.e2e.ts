/*
 * Drives the calendar sheet of the `/dev/calendar` page with taps and a mouse wheel, under a clock
 * set to a fixed Wednesday. `openFilterPage` brings a fresh page to rest and `openCalendar` raises
 * the sheet. The tests then read the sheet's title, which follows the choice as it is made, and
 * the page's log, which gains an entry when the sheet is confirmed or dismissed. The log grows
 * through a test, so an expected text also holds the entries of the earlier steps.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  appUrl,
  launchBrowser,
  openPhonePage,
  pageAtRest,
  press,
  restingBox,
  saveScreenshot,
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

// A Wednesday, so that the weekend lies ahead in the same month.
const wednesday = new Date(2026, 2, 11, 15, 30);

/**
 * The clock is set before the page loads, so the app's first look at today already gives the
 * Wednesday. Months count from 0 in `Date`, which makes the 2 in `wednesday` March.
 */
async function openFilterPage(): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const { context, page, errors } = await openPhonePage(browser);
  // A later tap at x 195, y 30 counts on this size: it is half of 390 across and close to the top
  // edge, above the sheet.
  await page.setViewportSize({ width: 390, height: 844 });
  // The clock runs on from there: animations need time to pass.
  await page.clock.setSystemTime(wednesday);
  await page.goto(appUrl('/dev/calendar'));
  await page.getByText('Выбрать даты').waitFor({ timeout: 60_000 });
  await pageAtRest(page);
  return { page, errors, close: () => context.close() };
}

const tapLabel = (page: Page, label: string) => press(page, page.getByLabel(label, { exact: true }));
/**
 * The same words may stand on the page and in the sheet; the last match in document order is
 * pressed.
 */
const tapText = (page: Page, text: string) => press(page, page.getByText(text, { exact: true }).last());

async function openCalendar(page: Page) {
  // The sheet of an earlier choice has gone before the next opens.
  await page.getByTestId('calendar-picker').waitFor({ state: 'detached' });
  await tapText(page, 'Выбрать даты');
  await page.getByTestId('calendar-picker').waitFor();
  // Called for its wait alone, the box is not used: the sheet has to stand still before a test
  // taps in it.
  await restingBox(page, page.getByTestId('calendar-picker'));
}

/**
 * Reads the title once, as it is at that moment; after a press that changes it, `titleReads` does
 * the waiting.
 */
const title = (page: Page) => page.getByTestId('calendar-sheet').getByRole('heading').first().innerText();
const log = (page: Page) => page.getByTestId('calendar-log').innerText();
/** Waits until the sheet's title reads `text`: a press is drawn a frame or so after it lands. */
const titleReads = (page: Page, text: string) =>
  until(async () => (await title(page)) === text, { what: `the title "${text}"` });

test('days picked with taps come back to the filter, and an untouched calendar returns the same range', async () => {
  const { page, errors, close } = await openFilterPage();
  await openCalendar(page);
  assert.equal(await title(page), 'Выберите дату');
  assert.equal(await page.getByText('Сбросить', { exact: true }).count(), 0, 'nothing to reset yet');
  assert.ok(
    await page.getByText('Март', { exact: true }).first().isVisible(),
    'the current month is at the top',
  );
  for (const day of ['ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ', 'ВС']) {
    assert.ok(await page.getByText(day, { exact: true }).isVisible(), `weekday ${day}`);
  }
  // Past days are described as such and cannot be picked.
  assert.equal(
    await page.getByRole('button', { name: '10 марта 2026, вторник', exact: true, disabled: true }).count(),
    1,
  );
  // The 10th is the day before the clock's Wednesday, so pressing it has to leave the title as it
  // was.
  await tapLabel(page, '10 марта 2026, вторник');
  assert.equal(await title(page), 'Выберите дату');

  // The first tap gives a range of one day and the second its end: 13, then 20, reads as "13 — 20
  // марта".
  await tapLabel(page, '13 марта 2026, пятница');
  await titleReads(page, '13 марта');
  await tapLabel(page, '20 марта 2026, пятница');
  await titleReads(page, '13 — 20 марта');
  await saveScreenshot(page, 'calendar_range');
  await tapText(page, 'Готово');
  await until(async () => (await log(page)) === 'new 2026-03-13 2026-03-20');
  assert.equal(await log(page), 'new 2026-03-13 2026-03-20');
  assert.equal(await page.getByTestId('calendar-filter-label').innerText(), '13 — 20 марта');

  await openCalendar(page);
  assert.equal(await title(page), '13 — 20 марта');
  await tapText(page, 'Готово');
  // Confirming the range the sheet opened with is logged as `same`, not `new`, behind the entry of
  // the first choice.
  await until(async () => (await log(page)) === 'new 2026-03-13 2026-03-20 | same 2026-03-13 2026-03-20');
  assert.equal(await log(page), 'new 2026-03-13 2026-03-20 | same 2026-03-13 2026-03-20');
  assert.deepEqual(errors, []);
  await close();
});

test('quick ranges, reset and a dismissed calendar', async () => {
  const { page, errors, close } = await openFilterPage();
  await openCalendar(page);
  // Counted from Wednesday the 11th, the weekend is Saturday the 14th and Sunday the 15th.
  await tapText(page, 'В выходные');
  await titleReads(page, '14 — 15 марта');
  await saveScreenshot(page, 'calendar_weekend');
  await tapText(page, 'Готово');
  await until(async () => (await log(page)) === 'new 2026-03-14 2026-03-15');
  assert.equal(await log(page), 'new 2026-03-14 2026-03-15');

  await openCalendar(page);
  await tapText(page, 'Завтра');
  await titleReads(page, '12 марта');
  // The reset clears the choice inside the sheet only. As the sheet is then dismissed and not
  // confirmed, the filter still shows the 14th to the 15th.
  await tapText(page, 'Сбросить');
  await titleReads(page, 'Выберите дату');
  assert.equal(await page.getByText('Сбросить', { exact: true }).count(), 0);
  // A tap above the sheet dismisses it: the filter keeps its range.
  await page.mouse.click(195, 30);
  await until(async () => (await log(page)) === 'new 2026-03-14 2026-03-15 | dismissed');
  assert.equal(await log(page), 'new 2026-03-14 2026-03-15 | dismissed');
  assert.equal(await page.getByTestId('calendar-filter-label').innerText(), '14 — 15 марта');

  await openCalendar(page);
  await tapText(page, 'Сбросить');
  // Confirming after a reset does reach the filter: the log gets `new - -`, a dash for each
  // missing end of the range, and the label returns to its prompt.
  await tapText(page, 'Готово');
  await until(async () => (await log(page)) === 'new 2026-03-14 2026-03-15 | dismissed | new - -');
  assert.equal(await log(page), 'new 2026-03-14 2026-03-15 | dismissed | new - -');
  assert.equal(await page.getByTestId('calendar-filter-label').innerText(), 'Выберите дату');
  assert.deepEqual(errors, []);
  await close();
});

test('a month title stays at the top while its month scrolls past', async () => {
  const { page, errors, close } = await openFilterPage();
  await openCalendar(page);
  // `boundingBox` gives null for an element that is not visible; `openCalendar` has already waited
  // for the picker, which is what the `!` relies on.
  const picker = (await page.getByTestId('calendar-picker').boundingBox())!;
  // The months scroll under the 32-px row of weekday names.
  const top = picker.y + 32;
  // The exact match matters: a loose one ignores case and accepts parts, so "Март" would also
  // match the day labels with "марта" in them.
  const titleTop = async (month: string) => (await page.getByLabel(month, { exact: true }).boundingBox())!.y;
  assert.ok(Math.abs((await titleTop('Март')) - top) < 2, 'March starts at the top');
  const april = await titleTop('Апрель');
  // The wheel acts on whatever lies under the pointer, so the pointer goes to the middle of the
  // picker first.
  await page.mouse.move(picker.x + picker.width / 2, picker.y + picker.height / 2);
  await page.mouse.wheel(0, 120);
  await until(async () => Math.abs((await titleTop('Апрель')) - (april - 120)) < 2, { what: 'the scroll' });
  // Without pinning, March's title would now stand 120 px above `top`, as far as April's has
  // moved.
  assert.ok(Math.abs((await titleTop('Март')) - top) < 2, "March's title is pinned while March passes");
  assert.ok(Math.abs((await titleTop('Апрель')) - (april - 120)) < 2, 'April moved up with the scroll');
  await saveScreenshot(page, 'calendar_sticky_title');
  assert.deepEqual(errors, []);
  await close();
});

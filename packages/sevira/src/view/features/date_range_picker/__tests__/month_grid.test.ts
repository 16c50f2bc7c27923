/*
 * Pins down the pure functions behind a month's grid: which range a tap yields, which cells a
 * range marks, how those cells are drawn, and how the days are named and reached by keyboard. Most
 * cases share one 42-day grid for March 2026 and a fixed "now" on the 11th, so the expected
 * indexes and disabled days follow from the calendar and not from the day the tests run.
 */
import { DateRangePickerHelper, PickerDateRange, getVisibleDates, localMidnight } from 'sevira_domain';
import {
  cellPlace,
  dayAfterArrow,
  dayName,
  firstTabStop,
  getSelectedIndexValues,
  monthCells,
  rangeAfterPick,
  selectionShapes,
} from '../month_grid';

// March 2026: the 1st is a Sunday, so the grid starts on Monday 23 February.
const march = getVisibleDates(localMidnight(2026, 3, 1), 1, 42);
/**
 * Set in the afternoon on purpose for the cases: the cell of the 11th is midnight, earlier than
 * this moment, and must still count as today and not as past.
 */
const now = new Date(2026, 2, 11, 15, 30);
const d = (day: number, month = 3) => localMidnight(2026, month, day);
const width = 350;
const height = 240; // cells of 50 × 40
const { minDate, maxDate } = DateRangePickerHelper;
const pick = (range: PickerDateRange | null, date: Date) =>
  rangeAfterPick({ date, visibleDates: march, selectedRange: range, minDate, maxDate, now });
/**
 * Reduces a range to its day numbers. Null stays apart from [n, null], so "nothing picked" cannot
 * pass for an open range.
 */
const days = (range: PickerDateRange | null) =>
  range === null ? null : [range.startDate?.getDate() ?? null, range.endDate?.getDate() ?? null];

// A tap completes an open range, ordering the two days, and a one-day range can still be
// stretched. A full range is dropped, and the tapped day starts a new one.
describe('picking a day of the grid', () => {
  test.each([
    ['no range: opens one', null, 13, [13, null]],
    ['the empty range: opens one', new PickerDateRange(), 13, [13, null]],
    ['an open start, a later day', new PickerDateRange(d(13)), 20, [13, 20]],
    ['an open start, an earlier day', new PickerDateRange(d(20)), 13, [13, 20]],
    ['an open start, its own day', new PickerDateRange(d(13)), 13, [13, 13]],
    ['a one-day range, another day', new PickerDateRange(d(13), d(13)), 20, [13, 20]],
    ['a full range, a day inside it', new PickerDateRange(d(13), d(20)), 15, [15, null]],
    ['today itself', null, 11, [11, null]],
  ])('%s', (_, range, day, expected) => {
    expect(days(pick(range, d(day)))).toEqual(expected);
  });

  // The 1st of April lies after today and within the bounds, so it is refused purely for belonging
  // to another month.
  test.each([
    ['a day before today', d(10)],
    ['a day of the previous month', d(23, 2)],
    ['a day of the next month', d(1, 4)],
  ])('picks nothing on %s', (_, date) => {
    // Null means that the tap changes nothing, even though an open range was waiting for its end.
    expect(pick(new PickerDateRange(d(13)), date)).toBeNull();
  });
});

// Indexes count from Monday 23 February as 0, which puts 1 March at 6 and the 13th at 18. The 30th
// is 35, and the range runs on to 2 April at 38.
describe('the cells a range marks', () => {
  test.each([
    ['no range', null, []],
    ['the empty range', new PickerDateRange(), []],
    ['a start alone', new PickerDateRange(d(13)), [18]],
    ['one day', new PickerDateRange(d(13), d(13)), [18]],
    ['an end alone, drawn as that day', new PickerDateRange(null, d(13)), [18]],
    ['across the month end', new PickerDateRange(d(30), d(2, 4)), [35, 36, 37, 38]],
    ['wholly before the grid', new PickerDateRange(d(1, 1), d(5, 1)), [-1]],
  ])('%s', (_, range, expected) => {
    expect(getSelectedIndexValues(range, march)).toEqual(expected);
  });

  // Cells are 0 to 41, so -1 and 42 stand for the days outside. Thanks to them no visible cell
  // becomes the first or last mark, and none is drawn as an end.
  test('a range over the whole grid runs past both ends', () => {
    const marks = getSelectedIndexValues(new PickerDateRange(d(1, 1), d(1, 6)), march);
    expect(marks[0]).toBe(-1);
    expect(marks[marks.length - 1]).toBe(42);
  });
});

describe('the marks of a selected cell', () => {
  // The shorter side decides the radius: 36 / 2 less the 2-px gap is 16. The same gap above and
  // below leaves a band of 32.
  const cell = { x: 0, y: 0, cellWidth: 40, cellHeight: 36 };
  const colors = { range: '#FFF50066', end: '#FFF500' };

  test('r and the band follow the cell: 40 × 36 gives r 16 and a 32-px band 2 px from the edges', () => {
    const [band] = selectionShapes(d(17), 'between', cell, colors);
    expect(band).toEqual({ kind: 'rect', x: 0, y: 2, width: 40, height: 32, color: colors.range });
    const [circle] = selectionShapes(d(17), 'single', cell, colors);
    expect(circle).toMatchObject({ kind: 'circle', cx: 20, cy: 18, r: 16 });
  });

  // Bands break at the edges of a week and of the month: 15 March is a Sunday, the 16th a Monday
  // and the 31st the last day. There a start or end keeps its circle alone, and a day in between
  // is rounded off.
  test.each([
    ['a start on a Sunday has no half band', d(15), 'start', ['circle']],
    ['a start on the last day has no half band', d(31), 'start', ['circle']],
    ['a start on a Tuesday has a concave half band', d(17), 'start', ['path', 'circle']],
    ['an end on a Monday has no half band', d(16), 'end', ['circle']],
    ['an end on the 1st has no half band', d(1, 4), 'end', ['circle']],
    ['a Monday between the ends gets a left cap', d(16), 'between', ['path']],
    ['a Sunday between the ends gets a right cap', d(15), 'between', ['path']],
  ] as const)('%s', (_, date, place, kinds) => {
    expect(selectionShapes(date, place, cell, colors).map((s) => s.kind)).toEqual(kinds);
  });

  // The flag before the end point sets the arc's direction: 1 bulges out of the band, 0 cuts into
  // it. The concave radius of 18 is the circle's 16 plus 2.
  test('a left cap bends left and a concave start bends into the band', () => {
    const [leftCap] = selectionShapes(d(16), 'between', cell, colors);
    expect(leftCap).toMatchObject({ d: expect.stringMatching(/A16 16 0 0 1 20 2Z$/) });
    const [concave] = selectionShapes(d(17), 'start', cell, colors);
    expect(concave).toMatchObject({ d: expect.stringMatching(/^M30 2L40 2L40 34L30 34A18 18 0 0 0 30 2Z$/) });
  });

  test('with one mark it is single; the first and last are the ends', () => {
    expect(cellPlace(5, [5])).toBe('single');
    expect([3, 4, 5].map((i) => cellPlace(i, [3, 4, 5]))).toEqual(['start', 'between', 'end']);
    // With the third argument set the order is mirrored, and the first mark becomes the end.
    expect(cellPlace(3, [3, 4, 5], true)).toBe('end');
  });
});

describe('the described days', () => {
  const bounds = { minDate, maxDate, now, weekendDays: [6, 7] };

  test('only the month own days, each named by its date and weekday in Russian', () => {
    const april = getVisibleDates(localMidnight(2026, 4, 1), 1, 42);
    // The April grid also holds 42 dates, but the neighbouring months' days are left out, which
    // leaves 30.
    const cells = monthCells(april, { width, height }, bounds);
    expect(cells).toHaveLength(30);
    // 1 April 2026 is a Wednesday: the third column of the first row.
    expect(cells[0]).toMatchObject({ x: 100, y: 0 });
    expect(dayName(cells[0].date)).toBe('1 апреля 2026, среда');
    expect(dayName(localMidnight(2026, 12, 30))).toBe('30 декабря 2026, среда');
    const yesterday = monthCells(march, { width, height }, bounds).find((c) => c.date.getDate() === 10)!;
    expect(yesterday.isEnabled).toBe(false);
  });

  // Up and down move by seven days: 27 March leads to 3 April, and 5 March back to 26 February. A
  // key that is not an arrow gives null.
  test.each([
    ['ArrowRight', d(31), d(1, 4)],
    ['ArrowLeft', d(1), d(28, 2)],
    ['ArrowDown', d(27), d(3, 4)],
    ['ArrowUp', d(5), d(26, 2)],
    ['Tab', d(5), null],
  ])('%s moves the focus from a day to the next one that way, over a month edge too', (key, from, to) => {
    expect(dayAfterArrow(key, from)).toEqual(to);
  });
});

// The focus must land on a day that can be picked. A range begun on the 2nd therefore yields
// today, the 11th, because its own start is already past.
describe('the day Tab enters the grid at', () => {
  test.each([
    ['no range: today', null, d(11)],
    ['an open range: its start', new PickerDateRange(d(20)), d(20)],
    ['a range: its start', new PickerDateRange(d(13), d(20)), d(13)],
    ['a range begun before today: today', new PickerDateRange(d(2), d(20)), d(11)],
    ['an end alone: the end', new PickerDateRange(null, d(15)), d(15)],
  ])('%s', (_, range, expected) => {
    expect(firstTabStop(range, now)).toEqual(expected);
  });
});

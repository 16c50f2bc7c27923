/*
 * Checks the calendar helpers on device-local dates: month grids, month stepping, comparisons by
 * day, the pickable range and clamping. Because local midnight depends on the time zone, the file
 * also runs itself again in child processes, once for each listed zone. An environment variable
 * marks those runs and stops them from starting further ones.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import {
  DateRangePickerHelper,
  PickerDateRange,
  addDays,
  getNextMonthDate,
  getPreviousMonthDate,
  getValidDate,
  getVisibleDates,
  isSameDate,
  localMidnight,
} from '../index';

const getMonthEndDateOf = (year: number, month: number) =>
  DateRangePickerHelper.getMonthEndDate(localMidnight(year, month, 10)).getDate();

/**
 * Includes the hour, so a date that has drifted off midnight fails the comparison even when its
 * day is right.
 */
const day = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ${d.getHours()}`;

describe('the 42 dates of a month, Monday first', () => {
  test.each([
    ['March 2026, the 1st a Sunday', 2026, 3, '2026-02-23 0', '2026-04-05 0'],
    ['June 2026, the 1st a Monday', 2026, 6, '2026-06-01 0', '2026-07-12 0'],
    ['February 2028, a leap year', 2028, 2, '2028-01-31 0', '2028-03-12 0'],
    ['December 2026, into the next year', 2026, 12, '2026-11-30 0', '2027-01-10 0'],
  ])('%s', (_, year, month, first, last) => {
    // The 15th is passed in to show that a 42-day grid starts from the 1st, not from the given
    // day. For March 2026 the 1st is a Sunday, weekday 7, so the shift is 1 - 7 = -6 and the grid
    // begins on 23 February.
    const dates = getVisibleDates(localMidnight(year, month, 15), 1, 42);
    expect(dates).toHaveLength(42);
    expect(day(dates[0])).toBe(first);
    expect(day(dates[41])).toBe(last);
    // Every step is one calendar day at midnight, whatever the clock changes in between.
    dates.slice(1).forEach((d, i) => expect(day(d)).toBe(day(addDays(dates[i], 1))));
    expect(new Set(dates.map(day)).size).toBe(42);
  });
});

// Month numbers 13 and 0 roll over into the neighbouring year. The leap-year rows cover the
// century rule: 2100 has 28 days in February, 2000 has 29.
test('month stepping and month ends', () => {
  expect(day(getNextMonthDate(localMidnight(2026, 12, 31)))).toBe('2027-01-01 0');
  expect(day(getPreviousMonthDate(localMidnight(2026, 1, 10)))).toBe('2025-12-01 0');
  expect(getMonthEndDateOf(2024, 2)).toBe(29);
  expect(getMonthEndDateOf(2100, 2)).toBe(28);
  expect(getMonthEndDateOf(2000, 2)).toBe(29);
  // `new Date` counts months from 0 and localMidnight from 1, so this is 28 February; the 18:45 is
  // dropped by addDays.
  expect(day(addDays(new Date(2026, 1, 28, 18, 45), 1))).toBe('2026-03-01 0');
  expect(day(addDays(localMidnight(2027, 1, 1), -1))).toBe('2026-12-31 0');
});

test('calendar-day comparisons ignore the time of day', () => {
  expect(isSameDate(new Date(2026, 2, 5, 10), new Date(2026, 2, 5, 23, 59))).toBe(true);
  expect(isSameDate(null, null)).toBe(true);
  expect(isSameDate(null, new Date())).toBe(false);
  expect(isSameDate(new Date(2026, 2, 5), new Date(2026, 2, 6))).toBe(false);
  const a = new PickerDateRange(new Date(2026, 2, 5, 9), new Date(2026, 2, 8, 9));
  const b = new PickerDateRange(new Date(2026, 2, 5, 18), new Date(2026, 2, 8, 23));
  expect(DateRangePickerHelper.isRangeEquals(a, b)).toBe(true);
  expect(DateRangePickerHelper.isRangeEquals(a, null)).toBe(false);
  // Ranges without dates are equal because isSameDate treats two nulls as the same.
  expect(DateRangePickerHelper.isRangeEquals(new PickerDateRange(), new PickerDateRange())).toBe(true);
  expect(DateRangePickerHelper.isDateRangesEquals(null, [])).toBe(true);
  expect(DateRangePickerHelper.isDateRangesEquals(null, [a])).toBe(false);
  // Unlike the range lists above, a null date list is not equal to an empty one.
  expect(DateRangePickerHelper.isDateCollectionEquals(null, [])).toBe(false);
});

test('a day can be picked from today, whatever the hour, up to the last day', () => {
  // One minute before midnight: today's midnight is already earlier than now, and stays pickable
  // only because the bounds are compared by calendar day.
  const now = new Date(2026, 2, 11, 23, 59);
  const { minDate, maxDate } = DateRangePickerHelper;
  expect(DateRangePickerHelper.isEnabledDate(localMidnight(2026, 3, 11), maxDate, minDate, now)).toBe(true);
  expect(DateRangePickerHelper.isEnabledDate(localMidnight(2026, 3, 10), maxDate, minDate, now)).toBe(false);
  expect(DateRangePickerHelper.isEnabledDate(localMidnight(2100, 12, 31), maxDate, minDate, now)).toBe(true);
  expect(DateRangePickerHelper.isEnabledDate(localMidnight(2101, 1, 1), maxDate, minDate, now)).toBe(false);
});

// `toBe` checks identity: getValidDate hands back one of the objects it was given, never a copy.
test('clamping and capitals', () => {
  const { minDate, maxDate } = DateRangePickerHelper;
  expect(getValidDate(minDate, minDate, maxDate)).toBe(minDate);
  expect(getValidDate(localMidnight(2200, 1, 1), minDate, maxDate)).toBe(maxDate);
  const inside = localMidnight(2026, 3, 1);
  expect(getValidDate(inside, minDate, maxDate)).toBe(inside);
  expect(DateRangePickerHelper.capitalize('март')).toBe('Март');
  expect(DateRangePickerHelper.capitalize('МАРТ')).toBe('Март');
});

// The same checks where local midnight is far from UTC, and where a clock change once fell at
// midnight itself (that day began at 01:00).
const zones = ['America/Sao_Paulo', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'];
/**
 * Set only in the child runs; without this guard each child would start children of its own.
 */
const child = process.env.SEVIRA_CALENDAR_ZONE_RUN === '1';
(child ? describe.skip : describe)('in other time zones', () => {
  test.each(zones)('%s', (zone) => {
    // A child that exits with an error or runs past the time limit makes execFileSync throw, which
    // fails the row for that zone.
    execFileSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--selectProjects',
        'app',
        '--ci',
        path.relative(process.cwd(), __filename),
      ],
      { env: { ...process.env, TZ: zone, SEVIRA_CALENDAR_ZONE_RUN: '1' }, stdio: 'pipe', timeout: 120_000 },
    );
  });
});

test('days across a clock change at midnight stay whole days', () => {
  // Where 4 November 2018 began at 01:00 and 16 February 2019 lasted 25 hours, each is still one day.
  for (const [year, month, first] of [
    [2018, 11, 3],
    [2019, 2, 15],
  ]) {
    const start = localMidnight(year, month, first);
    const days = Array.from({ length: 4 }, (_, i) => addDays(start, i)).map((d) => d.getDate());
    // Only day numbers are compared, since a day that began at 01:00 has no midnight to check.
    // Adding 24 hours instead of a calendar day would land on 16 February 2019 twice.
    expect(days).toEqual([first, first + 1, first + 2, first + 3]);
  }
});

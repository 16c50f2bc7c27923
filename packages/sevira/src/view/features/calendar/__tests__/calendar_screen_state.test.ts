/*
 * Checks the calendar's state object without rendering the picker. Each case fixes the current
 * time through the constructor, presses one quick button, then reads the range and the displayed
 * date from the controller. A last test covers which values may replace the selection and what a
 * reset leaves.
 */
import { PickerDateRange } from 'sevira_domain';
import { CalendarScreenState } from '../sevira_date_range_picker';

/**
 * Prints month, day and hour, so an expected "3-14 0" also proves that the date is at midnight. A
 * missing end becomes "-", which keeps an empty range distinct from null.
 */
const text = (range: PickerDateRange | null) =>
  range === null
    ? null
    : [range.startDate, range.endDate].map((d) =>
        d ? `${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}` : '-',
      );

describe('the quick ranges', () => {
  // Months given to Date count from zero, so 2 is March. The last column is the date the calendar
  // should move to, with null for no move.
  test.each([
    [
      'weekend on a Saturday: today and tomorrow',
      new Date(2026, 2, 14, 10),
      'weekend',
      ['3-14 0', '3-15 0'],
      '3-14',
    ],
    [
      'weekend on a Sunday: today alone, the calendar stays',
      new Date(2026, 2, 15, 10),
      'weekend',
      ['3-15 0', '-'],
      null,
    ],
    [
      'weekend on a Monday: the Saturday and Sunday ahead',
      new Date(2026, 2, 23, 10),
      'weekend',
      ['3-28 0', '3-29 0'],
      '3-28',
    ],
    ['weekend across the month end', new Date(2026, 2, 30, 10), 'weekend', ['4-4 0', '4-5 0'], '4-4'],
    ['tomorrow on the last day of a month', new Date(2026, 2, 31, 23), 'tomorrow', ['4-1 0', '-'], '4-1'],
    ['today', new Date(2026, 2, 31, 23), 'today', ['3-31 0', '-'], '3-31'],
  ] as const)('%s', (_, now, button, range, display) => {
    const state = new CalendarScreenState(null, now);
    const displayed: string[] = [];
    // Display moves are recorded as they are announced, so an unwanted or repeated move would fail
    // the comparison too.
    state.controller.addPropertyChangedListener((name) => {
      const date = state.controller.displayDate;
      if (name === 'displayDate' && date) displayed.push(`${date.getMonth() + 1}-${date.getDate()}`);
    });
    if (button === 'weekend') state.onWeekendButtonPressed();
    else if (button === 'tomorrow') state.onTomorrowButtonPressed();
    else state.onTodayButtonPressed();
    expect(text(state.controller.selectedRange)).toEqual(range);
    expect(displayed).toEqual(display === null ? [] : [display]);
  });
});

test('reset leaves the empty range; the picker reports only ranges', () => {
  const initial = new PickerDateRange(new Date(2026, 2, 14), new Date(2026, 2, 15));
  const state = new CalendarScreenState(initial, new Date(2026, 2, 11));
  expect(state.selected.value).toBe(initial);
  // A null report must leave the very same initial range in place.
  state.onSelectionChanged({ value: null });
  expect(state.selected.value).toBe(initial);
  state.onResetButtonPressed();
  expect(text(state.selected.value)).toEqual(['-', '-']);
  expect(text(state.controller.selectedRange)).toEqual(['-', '-']);
});

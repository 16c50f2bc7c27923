/*
 * Checks the picker's logic without rendering it, through a real controller and core. Values are
 * set on the controller or fed to the core as taps and scrolls, then read back from the core's
 * observable values, the controller and the list of reported ranges.
 */
import { PickerDateRange, localMidnight } from 'sevira_domain';
import { DateRangePickerController } from '../date_range_picker_controller';
import { DateRangePickerCore, monthIndexOf } from '../date_range_picker_core';

const d = (year: number, month: number, day: number) => localMidnight(year, month, day);

/**
 * The callback is attached before start, so a report made during the start would land in the list
 * as well.
 */
function setUp(initialSelectedRange: PickerDateRange | null = null, initialDisplayDate: Date | null = null) {
  const controller = new DateRangePickerController();
  const core = new DateRangePickerCore(controller, {
    initialSelectedRange,
    initialDisplayDate,
    firstDayOfWeek: 1,
  });
  const reported: (PickerDateRange | null)[] = [];
  core.setSelectionChangedCallback((args) => reported.push(args.value));
  core.start();
  return { controller, core, reported };
}

// Hours do not count: 9:00 and 22:00 of one day are the same range. An empty range and null do
// differ, which gives the last two entries.
test('the controller tells each property by name, only on a change by calendar day', () => {
  const controller = new DateRangePickerController();
  const told: string[] = [];
  controller.addPropertyChangedListener((name) => told.push(name));
  controller.selectedRange = new PickerDateRange(new Date(2026, 2, 5, 9));
  controller.selectedRange = new PickerDateRange(new Date(2026, 2, 5, 22));
  controller.displayDate = new Date(2026, 2, 5, 9);
  controller.displayDate = new Date(2026, 2, 5, 23);
  controller.selectedRange = new PickerDateRange();
  controller.selectedRange = null;
  expect(told).toEqual(['selectedRange', 'displayDate', 'selectedRange', 'selectedRange']);
});

// The year 1800 lies before the first month, so the picker opens at index 0 and the controller's
// own date is moved to 1900.
test('it starts at the month of its display date, clamped to the bounds', () => {
  expect(setUp(null, d(2026, 3, 14)).core.topMonth.value).toBe(monthIndexOf(d(2026, 3, 1)));
  const { core, controller } = setUp(null, d(1800, 1, 1));
  expect(core.topMonth.value).toBe(0);
  expect(controller.displayDate?.getFullYear()).toBe(1900);
});

test('a tap reports its range once; setting the same days again reports nothing', () => {
  const { core, controller, reported } = setUp();
  const range = new PickerDateRange(d(2026, 3, 13), d(2026, 3, 20));
  core.onRangeTapped(range);
  expect(reported).toEqual([range]);
  expect(controller.selectedRange).toBe(range);
  // Other hours on the same two days, so the count stays at 1.
  controller.selectedRange = new PickerDateRange(new Date(2026, 2, 13, 12), new Date(2026, 2, 20, 8));
  expect(reported).toHaveLength(1);
  controller.selectedRange = new PickerDateRange();
  expect(reported).toHaveLength(2);
  expect(core.selection.value).toBe(controller.selectedRange);
});

test('a display date in the month at the top changes nothing; another month rebuilds the scroll', () => {
  const { core, controller } = setUp(null, d(2026, 3, 11));
  controller.displayDate = d(2026, 3, 28);
  expect(core.scroll.value.key).toBe(0);
  controller.displayDate = d(2026, 4, 1);
  expect(core.scroll.value).toEqual({ key: 1, initialIndex: monthIndexOf(d(2026, 4, 1)) });
  expect(core.topMonth.value).toBe(monthIndexOf(d(2026, 4, 1)));
});

test('scrolling a month to the top makes it current without rebuilding the scroll', () => {
  const { core, controller } = setUp(null, d(2026, 3, 11));
  const itemHeight = 200;
  const march = monthIndexOf(d(2026, 3, 1));
  // An offset of 150 is still inside March's 200; one pixel past its end makes April the top
  // month.
  core.onScrolled(march * itemHeight + 150, itemHeight);
  expect(core.topMonth.value).toBe(march);
  core.onScrolled((march + 1) * itemHeight + 1, itemHeight);
  expect(core.topMonth.value).toBe(march + 1);
  expect(controller.displayDate?.getTime()).toBe(d(2026, 4, 1).getTime());
  expect(core.scroll.value.key).toBe(0);
});

test('a new height keeps the scroll at the same proportional place', () => {
  const { core } = setUp();
  // Nothing has been scrolled yet, so there is no place to keep.
  expect(core.offsetAfterResize(632, 32)).toBeNull();
  core.onScrolled(3000, 300);
  // Offset 3000 at a height of 300 is the start of item 10. The new item height is (332 - 32) / 2
  // = 150, hence 1500.
  expect(core.offsetAfterResize(332, 32)).toBe(1500);
});

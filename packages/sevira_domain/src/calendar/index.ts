export { PickerDateRange } from './picker_date_range';
export { DateRangePickerHelper } from './date_range_picker_helper';
export {
  addDays,
  getFirstDayOfWeekDate,
  getNextMonthDate,
  getPreviousMonthDate,
  getValidDate,
  getVisibleDates,
  isDateWithInDateRange,
  isSameDate,
  isSameOrAfterDate,
  isSameOrBeforeDate,
  localMidnight,
  weekdayOf,
} from './date_time_ext';

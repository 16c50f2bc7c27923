import { addDays, getNextMonthDate, isDateWithInDateRange, isSameDate, localMidnight } from './date_time_ext';
import type { PickerDateRange } from './picker_date_range';

/** Stateless helpers of the date-range picker and its month grids. */
export class DateRangePickerHelper {
  static readonly minDate = localMidnight(1900, 1, 1);
  static readonly maxDate = localMidnight(2100, 12, 31);

  static getDate(year: number, month: number, day: number): Date {
    return localMidnight(year, month, day);
  }

  static getMonthStartDate(date: Date): Date {
    return localMidnight(date.getFullYear(), date.getMonth() + 1, 1);
  }

  static getMonthEndDate(date: Date): Date {
    return addDays(getNextMonthDate(date), -1);
  }

  /** A day can be picked from today (whatever the hour) to maxDate, and never before minDate. */
  static isEnabledDate(date: Date, maxDate: Date, minDate: Date, now: Date = new Date()): boolean {
    return isDateWithInDateRange(date, minDate, maxDate) && isDateWithInDateRange(date, now, maxDate);
  }

  /** Month numbers only: 42 consecutive days never hold two months with the same number. */
  static isDateAsCurrentMonthDate(date: Date, monthDate: Date): boolean {
    return date.getMonth() === monthDate.getMonth();
  }

  /** Equal by days; none equals none only. */
  static isRangeEquals(
    a: PickerDateRange | null | undefined,
    b: PickerDateRange | null | undefined,
  ): boolean {
    if (a === b || (a == null && b == null)) return true;
    if (a == null || b == null) return false;
    return isSameDate(a.startDate, b.startDate) && isSameDate(a.endDate, b.endDate);
  }

  static isDateCollectionEquals(
    a: readonly Date[] | null | undefined,
    b: readonly Date[] | null | undefined,
  ): boolean {
    if (a === b || (a == null && b == null)) return true;
    if (a == null || b == null) return false;
    return a.length === b.length && a.every((d, i) => isSameDate(d, b[i]));
  }

  /** As for dates, except that none and an empty list count as equal. */
  static isDateRangesEquals(
    a: readonly PickerDateRange[] | null | undefined,
    b: readonly PickerDateRange[] | null | undefined,
  ): boolean {
    if (a === b || (a == null && b == null)) return true;
    if (a == null) return b!.length === 0;
    if (b == null) return a.length === 0;
    return a.length === b.length && a.every((r, i) => DateRangePickerHelper.isRangeEquals(r, b[i]));
  }

  static cloneList<T>(list: readonly T[] | null | undefined): T[] | null {
    return list == null ? null : [...list];
  }

  /** First character upper-cased, the rest lower-cased. */
  static capitalize(text: string): string {
    return text.length === 0 ? text : text[0].toUpperCase() + text.slice(1).toLowerCase();
  }
}

// Calendar-day operations on device-local dates. Every date built here comes from year, month and
// day alone, so it is local midnight; out-of-range parts roll over as the Date constructor does.

/** Local midnight of year-month-day (month 1..12); day 0 is the previous month's last day. */
export function localMidnight(year: number, month: number, day: number): Date {
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** 1 = Monday … 7 = Sunday. */
export function weekdayOf(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

/** Both none, the same instant, or the same calendar day. */
export function isSameDate(a: Date | null | undefined, b: Date | null | undefined): boolean {
  if (a == null && b == null) return true;
  if (a == null || b == null) return false;
  if (a.getTime() === b.getTime()) return true;
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function isSameOrBeforeDate(date: Date, other: Date): boolean {
  return isSameDate(date, other) || other.getTime() > date.getTime();
}

export function isSameOrAfterDate(date: Date, other: Date): boolean {
  return isSameDate(date, other) || other.getTime() < date.getTime();
}

/** Whether date lies between a and b (in either order), both bounds included by calendar day. */
export function isDateWithInDateRange(
  date: Date | null | undefined,
  a: Date | null | undefined,
  b: Date | null | undefined,
): boolean {
  if (date == null || a == null || b == null) return false;
  const [lo, hi] = a.getTime() > b.getTime() ? [b, a] : [a, b];
  return isSameOrBeforeDate(date, hi) && isSameOrAfterDate(date, lo);
}

/** The day n days after date's, at midnight (the time of day is dropped). */
export function addDays(date: Date, n: number): Date {
  return localMidnight(date.getFullYear(), date.getMonth() + 1, date.getDate() + n);
}

export function getNextMonthDate(date: Date): Date {
  return localMidnight(date.getFullYear(), date.getMonth() + 2, 1);
}

export function getPreviousMonthDate(date: Date): Date {
  return localMidnight(date.getFullYear(), date.getMonth(), 1);
}

/** minDate when date is not after it; date when before maxDate; else maxDate. */
export function getValidDate(date: Date, minDate: Date, maxDate: Date): Date {
  if (date.getTime() <= minDate.getTime()) return minDate;
  if (date.getTime() < maxDate.getTime()) return date;
  return maxDate;
}

/** The last day numbered firstDayOfWeek on or before date (the 1st of its month for a 42-day grid). */
export function getFirstDayOfWeekDate(date: Date, count: number, firstDayOfWeek: number): Date {
  if (count % 7 !== 0) return date;
  let from = date;
  if (count === 42) from = localMidnight(date.getFullYear(), date.getMonth() + 1, 1);
  let shift = firstDayOfWeek - weekdayOf(from);
  if (Math.abs(shift - 7) < 7) shift -= 7;
  return addDays(from, shift);
}

/** The count days of a grid holding date, starting on the first day of the week. */
export function getVisibleDates(date: Date, firstDayOfWeek: number, count: number): Date[] {
  const start = getFirstDayOfWeekDate(date, count, firstDayOfWeek);
  return Array.from({ length: count }, (_, i) => addDays(start, i));
}

/*
 * Turns a picked date range into a short Russian label, leaving out whatever the reader can infer.
 * The cases run from nothing picked, through a single day, to two ends, and the year is normally
 * shown only when a date lies outside the current one.
 */
import type { PickerDateRange } from 'sevira_domain';
import { DateFormat } from './date_format';
import { calendarStrings } from './strings/calendar_strings';

const separator = ' — ';

/**
 * Built on the first call and then reused, so the patterns are parsed once.
 */
let formats:
  | {
      fullMonthWithYear: DateFormat;
      shortMonthWithYear: DateFormat;
      shortMonth: DateFormat;
      onlyDay: DateFormat;
      fullMonth: DateFormat;
    }
  | undefined;

function dateFormats() {
  return (formats ??= {
    fullMonthWithYear: DateFormat.skeleton('yMMMMd'),
    shortMonthWithYear: DateFormat.skeleton('yMMMd'),
    shortMonth: DateFormat.skeleton('MMMd'),
    onlyDay: DateFormat.skeleton('d'),
    fullMonth: DateFormat.skeleton('MMMMd'),
  });
}

/** Drops the year's " г." and the dots of abbreviated month names. */
function clean(text: string): string {
  // The year mark goes first, since removing the dots first would leave a stray "г": "30 дек. 2026
  // г." becomes "30 дек 2026".
  return text.split(' г.').join('').split('.').join('');
}

/** The text of a picked range: the calendar's title and the date filters' labels. */
export class RangeFormatExt {
  static asString(range: PickerDateRange | null | undefined, now: Date = new Date()): string {
    const start = range?.startDate ?? null;
    const end = range?.endDate ?? null;
    const f = dateFormats();
    if (start === null && end === null) return calendarStrings.chooseDate;
    if (start === null || end === null) {
      const day = (start ?? end)!;
      return day.getFullYear() !== now.getFullYear()
        ? clean(f.fullMonthWithYear.format(day))
        : f.fullMonth.format(day);
    }
    // Equal instants read as one day, without a year.
    if (start.getTime() === end.getTime()) return f.fullMonth.format(end);
    const year = now.getFullYear();
    const bothThisYear = start.getFullYear() === year && end.getFullYear() === year;
    // Comparing month numbers is enough here, as both years are already known to match.
    if (bothThisYear && start.getMonth() === end.getMonth()) {
      return f.onlyDay.format(start) + separator + f.fullMonth.format(end);
    }
    if (bothThisYear) return clean(f.shortMonth.format(start)) + separator + clean(f.shortMonth.format(end));
    return clean(f.shortMonthWithYear.format(start)) + separator + clean(f.shortMonthWithYear.format(end));
  }
}

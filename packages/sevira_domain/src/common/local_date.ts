import { compareNumbers, isCalendarDate, localDate, pad } from './calendar';
import { combineHashes } from './hashing';

/**
 * A calendar day without time or zone. Kept as its own fields, so that no time-zone shift can move
 * it to another day (a "YYYY-MM-DD" text read by `new Date` would be UTC midnight).
 */
export class LocalDate {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;

  constructor(year: number, month: number, day: number) {
    if (!isCalendarDate(year, month, day))
      throw new RangeError(`Not a calendar date: ${year}-${month}-${day}`);
    this.year = year;
    this.month = month;
    this.day = day;
  }

  /** The day on the device's calendar at that instant. */
  static fromDate(date: Date): LocalDate {
    return new LocalDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  /**
   * Midnight of this day in the device's time zone. Throws, as a `Date` does for an invalid time,
   * when no `Date` holds it (8.64e15 ms either side of 1970): the day would be drawn as "NaN".
   */
  toLocalMidnight(): Date {
    const midnight = localDate(this.year, this.month, this.day);
    if (Number.isNaN(midnight.getTime()))
      throw new RangeError(`No Date holds the midnight of ${this.toString()}`);
    return midnight;
  }

  compareTo(other: LocalDate): number {
    return compareNumbers([this.year, this.month, this.day], [other.year, other.month, other.day]);
  }

  equals(other: unknown): boolean {
    return other instanceof LocalDate && this.compareTo(other) === 0;
  }

  get hashCode(): number {
    return combineHashes(this.year, this.month, this.day);
  }

  /** 2024-03-07; the year is not padded (987-01-05). */
  toString(): string {
    return `${this.year}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }

  toJSON(): string {
    return this.toString();
  }
}

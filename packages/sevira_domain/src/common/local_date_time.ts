/*
 * Holds a wall clock as six checked numbers and never as a `Date`, so no zone rule can shift it
 * once built. Comparison, equality and hashing all work from one ordered list of the fields, which
 * keeps them consistent with each other.
 */
import { compareNumbers, isCalendarDate, isClockTime, pad } from './calendar';
import { combineHashes } from './hashing';
import { LocalDate } from './local_date';

export interface LocalDateTimeFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

/**
 * A wall-clock date and time to the second, in no zone: a session's time as it reads at the venue,
 * whatever the device's zone.
 */
export class LocalDateTime implements LocalDateTimeFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;

  /**
   * Checks all fields before assigning any, so no instance holds an impossible time. February 30,
   * hour 24 and second 60 all throw a `RangeError`.
   */
  constructor(fields: LocalDateTimeFields) {
    const { year, month, day, hour, minute, second } = fields;
    if (!isCalendarDate(year, month, day) || !isClockTime(hour, minute, second)) {
      throw new RangeError(`Not a wall-clock time: ${year}-${month}-${day} ${hour}:${minute}:${second}`);
    }
    this.year = year;
    this.month = month;
    this.day = day;
    this.hour = hour;
    this.minute = minute;
    this.second = second;
  }

  /** The device's wall clock at that instant, milliseconds dropped. */
  static fromDate(date: Date): LocalDateTime {
    return new LocalDateTime({
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
      second: date.getSeconds(),
    });
  }

  get date(): LocalDate {
    return new LocalDate(this.year, this.month, this.day);
  }

  compareTo(other: LocalDateTime): number {
    return compareNumbers(this.parts(), other.parts());
  }

  equals(other: unknown): boolean {
    return other instanceof LocalDateTime && this.compareTo(other) === 0;
  }

  /**
   * Uses the same fields as `equals`, so equal values hash alike.
   */
  get hashCode(): number {
    return combineHashes(...this.parts());
  }

  /** 2025-03-01T19:30:45 */
  toString(): string {
    // The year is padded to four digits here, unlike in `LocalDate`: year 987 gives "0987".
    return (
      `${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}` +
      `T${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}`
    );
  }

  toJSON(): string {
    return this.toString();
  }

  /**
   * Largest unit first: `compareTo` decides on the first difference, so reordering would break
   * sorting.
   */
  private parts(): number[] {
    return [this.year, this.month, this.day, this.hour, this.minute, this.second];
  }
}

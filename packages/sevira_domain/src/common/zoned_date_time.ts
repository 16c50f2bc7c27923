import { compareNumbers, isCalendarDate, isClockTime, pad, utcMillis } from './calendar';
import { combineHashes } from './hashing';
import { LocalDateTime } from './local_date_time';

export interface ZonedDateTimeFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  /** The fraction of the second, 0 to 999 999 999. */
  readonly nanosecond?: number;
  /** Offset east of UTC, in seconds. */
  readonly offsetSeconds: number;
}

const MAX_OFFSET_SECONDS = 18 * 3600;

/**
 * A wall-clock date and time together with the fixed UTC offset it was given in (order dates and
 * session changes). The fields stay as the server wrote them; nothing is moved into the device's zone.
 */
export class ZonedDateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly nanosecond: number;
  readonly offsetSeconds: number;

  constructor(fields: ZonedDateTimeFields) {
    const { year, month, day, hour, minute, second, offsetSeconds } = fields;
    const nanosecond = fields.nanosecond ?? 0;
    if (
      !isCalendarDate(year, month, day) ||
      !isClockTime(hour, minute, second) ||
      !Number.isInteger(nanosecond) ||
      nanosecond < 0 ||
      nanosecond > 999_999_999 ||
      !Number.isInteger(offsetSeconds) ||
      Math.abs(offsetSeconds) > MAX_OFFSET_SECONDS
    ) {
      throw new RangeError('Not a zoned date-time');
    }
    this.year = year;
    this.month = month;
    this.day = day;
    this.hour = hour;
    this.minute = minute;
    this.second = second;
    this.nanosecond = nanosecond;
    this.offsetSeconds = offsetSeconds;
  }

  /** The instant this wall-clock time denotes. */
  toInstant(): Date {
    const wall = utcMillis(
      this.year,
      this.month,
      this.day,
      this.hour,
      this.minute,
      this.second,
      Math.floor(this.nanosecond / 1_000_000),
    );
    return new Date(wall - this.offsetSeconds * 1000);
  }

  /** The wall clock as written in its own offset, to the second; the fraction is dropped. */
  toLocalDateTime(): LocalDateTime {
    return new LocalDateTime(this);
  }

  equals(other: unknown): boolean {
    return other instanceof ZonedDateTime && compareNumbers(this.parts(), other.parts()) === 0;
  }

  get hashCode(): number {
    return combineHashes(...this.parts());
  }

  /** Extended ISO text: 2024-03-07T19:30:00+03:00, with a fraction only when there is one. */
  toString(): string {
    const fraction = this.nanosecond === 0 ? '' : '.' + pad(this.nanosecond, 9).replace(/0+$/, '');
    return (
      `${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}` +
      `T${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}${fraction}${formatOffset(this.offsetSeconds)}`
    );
  }

  toJSON(): string {
    return this.toString();
  }

  private parts(): number[] {
    return [
      this.year,
      this.month,
      this.day,
      this.hour,
      this.minute,
      this.second,
      this.nanosecond,
      this.offsetSeconds,
    ];
  }
}

function formatOffset(offsetSeconds: number): string {
  if (offsetSeconds === 0) return 'Z';
  const sign = offsetSeconds < 0 ? '-' : '+';
  const total = Math.abs(offsetSeconds);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return `${sign}${pad(hours, 2)}:${pad(minutes, 2)}${seconds === 0 ? '' : ':' + pad(seconds, 2)}`;
}

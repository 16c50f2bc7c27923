import { pad } from './calendar';
import { LocalDateTime } from './local_date_time';

/**
 * An instant as the server wrote it, with its UTC offset (the venue's). It compares and sorts as
 * the instant it is; its ISO text (and so its JSON) keeps the offset, so a stored reply reads back
 * to the same wall clock.
 */
export class OffsetInstant extends Date {
  /** Offset east of UTC in minutes. */
  readonly offsetMinutes: number;

  constructor(millis: number, offsetMinutes: number) {
    super(millis);
    this.offsetMinutes = offsetMinutes;
  }

  /**
   * 2024-05-01T19:00:00.000+03:00; "Z" for offset zero, as a plain instant writes. Throws, as a
   * `Date` does, for an invalid time, and for one whose wall clock is past a `Date`'s range.
   */
  override toISOString(): string {
    const wall = new Date(this.getTime() + this.offsetMinutes * 60_000);
    if (Number.isNaN(wall.getTime())) throw new RangeError('Invalid time value');
    const year = wall.getUTCFullYear();
    const yearText =
      year >= 0 && year <= 9999 ? pad(year, 4) : (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
    const offset = Math.abs(this.offsetMinutes);
    const offsetText =
      this.offsetMinutes === 0
        ? 'Z'
        : `${this.offsetMinutes < 0 ? '-' : '+'}${pad(Math.floor(offset / 60), 2)}:${pad(offset % 60, 2)}`;
    return (
      `${yearText}-${pad(wall.getUTCMonth() + 1, 2)}-${pad(wall.getUTCDate(), 2)}` +
      `T${pad(wall.getUTCHours(), 2)}:${pad(wall.getUTCMinutes(), 2)}:${pad(wall.getUTCSeconds(), 2)}` +
      `.${pad(wall.getUTCMilliseconds(), 3)}${offsetText}`
    );
  }

  override toJSON(): string {
    return this.toISOString();
  }
}

/**
 * The wall clock that the server's clock reads: an `OffsetInstant` in its own offset, any other
 * date as the device reads it (a day's local midnight, a time the server gave without offset). For
 * showing a session's time and choosing the day it falls on, whatever the device's zone: the
 * venue's fields are never rebuilt on the device's clock, where a time in a daylight-saving gap
 * would not exist. Compare instants with the value itself.
 */
export function venueWallClock(date: Date): LocalDateTime {
  if (!(date instanceof OffsetInstant)) return LocalDateTime.fromDate(date);
  const wall = new Date(date.getTime() + date.offsetMinutes * 60_000);
  return new LocalDateTime({
    year: wall.getUTCFullYear(),
    month: wall.getUTCMonth() + 1,
    day: wall.getUTCDate(),
    hour: wall.getUTCHours(),
    minute: wall.getUTCMinutes(),
    second: wall.getUTCSeconds(),
  });
}

import { pad } from 'sevira_domain';

/**
 * A date-time that arrived without an offset: a wall-clock time of the device's zone. Its ISO text
 * (and so its JSON) is that wall clock without "Z", so a stored record reads back to the same wall
 * clock even when the device's zone changed in between; a `Date` would be written as UTC.
 */
export class LocalInstant extends Date {
  static of(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    ms: number,
  ) {
    const local = new LocalInstant(0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, ms);
    return local;
  }

  /** 2024-05-01T19:00:00.000: the device's wall clock, no offset. Throws, as a `Date` does, for an invalid time. */
  override toISOString(): string {
    if (Number.isNaN(this.getTime())) throw new RangeError('Invalid time value');
    const year = this.getFullYear();
    const yearText =
      year >= 0 && year <= 9999 ? pad(year, 4) : (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
    return (
      `${yearText}-${pad(this.getMonth() + 1, 2)}-${pad(this.getDate(), 2)}` +
      `T${pad(this.getHours(), 2)}:${pad(this.getMinutes(), 2)}:${pad(this.getSeconds(), 2)}` +
      `.${pad(this.getMilliseconds(), 3)}`
    );
  }

  override toJSON(): string {
    return this.toISOString();
  }
}

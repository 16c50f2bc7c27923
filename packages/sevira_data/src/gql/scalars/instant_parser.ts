import { OffsetInstant, utcMillis } from 'sevira_domain';
import { parseIsoDateTime } from './iso_date_time';
import { LocalInstant } from './local_instant';

/** Reader of the date-time scalar that stands for an instant (publication and update times). */
export const InstantParser = {
  /**
   * The instant of an ISO-8601 text; a text without offset is a wall-clock time of the device's
   * zone, held as a `LocalInstant` so that it is written back without offset; a text with one keeps
   * it (an `OffsetInstant`): session times are shown in the venue's wall clock. Gives null for a
   * text that does not parse, and for a time that a `Date` cannot hold (beyond 8.64e15 ms either
   * side of 1970), as the instant or as the wall clock it is written back in.
   */
  parse(text: string): Date | null {
    const f = parseIsoDateTime(text);
    if (f === null) return null;
    if (f.offsetMinutes === null) {
      const local = LocalInstant.of(f.year, f.month, f.day, f.hour, f.minute, f.second, f.millisecond);
      return Number.isNaN(local.getTime()) ? null : local;
    }
    // The wall clock read as UTC: NaN when out of range, so its offset text could not be written.
    const wall = utcMillis(f.year, f.month, f.day, f.hour, f.minute, f.second, f.millisecond);
    if (Number.isNaN(wall)) return null;
    const instant = new OffsetInstant(wall - f.offsetMinutes * 60_000, f.offsetMinutes);
    return Number.isNaN(instant.getTime()) ? null : instant;
  },
};

import { ZonedDateTime } from 'sevira_domain';
import { isValidDate } from './calendar';

// uuuu-MM-ddTHH:mm:ss, an optional fraction of one to nine digits after "." or ",", then "Z" or a
// sign with two-digit hours, optionally ":mm" and then ":ss".
const ZONED =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:[.,](\d{1,9}))?(?:(Z)|([+-])(\d{2})(?::(\d{2})(?::(\d{2}))?)?)$/;

const MAX_OFFSET_SECONDS = 18 * 3600;

/** Reader of the date-time-with-offset scalar of order dates. */
export const ZonedDateTimeParser = {
  /** The wall-clock time in the fixed zone of the text's own offset, or null when the text does not parse. */
  parse(text: string): ZonedDateTime | null {
    const m = ZONED.exec(text);
    if (m === null) return null;
    const [year, month, day, hour, minute, second] = [m[1], m[2], m[3], m[4], m[5], m[6]].map(Number);
    if (!isValidDate(year, month, day) || hour > 23 || minute > 59 || second > 59) return null;
    const nanosecond = m[7] === undefined ? 0 : Number(m[7].padEnd(9, '0'));
    let offsetSeconds = 0;
    if (m[8] === undefined) {
      const hours = Number(m[10]);
      const minutes = m[11] === undefined ? 0 : Number(m[11]);
      const seconds = m[12] === undefined ? 0 : Number(m[12]);
      if (minutes > 59 || seconds > 59) return null;
      offsetSeconds = (m[9] === '-' ? -1 : 1) * (hours * 3600 + minutes * 60 + seconds);
      if (Math.abs(offsetSeconds) > MAX_OFFSET_SECONDS) return null;
    }
    return new ZonedDateTime({ year, month, day, hour, minute, second, nanosecond, offsetSeconds });
  },
};

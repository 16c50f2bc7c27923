import { isCalendarDate, pad, ZonedDateTime } from 'sevira_domain';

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
    if (!isCalendarDate(year, month, day) || hour > 23 || minute > 59 || second > 59) return null;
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

  /**
   * The text that `parse` reads back to the same value: a fraction only when it is not zero,
   * trailing zeros dropped; the offset as "Z", or hours with minutes and seconds only when they
   * are not zero (+03, +05:30). This is the stored form of offline orders.
   */
  format(value: ZonedDateTime): string {
    const fraction = value.nanosecond === 0 ? '' : '.' + pad(value.nanosecond, 9).replace(/0+$/, '');
    return (
      `${pad(value.year, 4)}-${pad(value.month, 2)}-${pad(value.day, 2)}` +
      `T${pad(value.hour, 2)}:${pad(value.minute, 2)}:${pad(value.second, 2)}${fraction}` +
      formatOffset(value.offsetSeconds)
    );
  },
};

function formatOffset(offsetSeconds: number): string {
  if (offsetSeconds === 0) return 'Z';
  const total = Math.abs(offsetSeconds);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  let text = `${offsetSeconds < 0 ? '-' : '+'}${pad(hours, 2)}`;
  if (minutes !== 0 || seconds !== 0) text += `:${pad(minutes, 2)}`;
  if (seconds !== 0) text += `:${pad(seconds, 2)}`;
  return text;
}

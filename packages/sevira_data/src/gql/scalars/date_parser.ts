import { LocalDate, pad } from 'sevira_domain';
import { parseIsoDateTime } from './iso_date_time';

/** A text that is not a calendar date, or names a day that a `Date` cannot hold. */
export class DateFormatError extends TypeError {
  constructor(text: string, reason = 'Not an ISO-8601 date') {
    super(`${reason}: ${JSON.stringify(text)}`);
    this.name = 'DateFormatError';
  }
}

function parseStrict(text: string): LocalDate {
  const fields = parseIsoDateTime(text);
  if (fields === null) throw new DateFormatError(text);
  const date = new LocalDate(fields.year, fields.month, fields.day);
  // A day is drawn at its midnight on the device's clock (a session without a time): a day whose
  // midnight no Date holds, such as +275761-01-01, does not read, so its reply is refused whole.
  try {
    date.toLocalMidnight();
  } catch {
    throw new DateFormatError(text, 'A day past the range of a Date');
  }
  // Frozen: one read value may be handed to many replies (below), so none of them may change it.
  return Object.freeze(date);
}

// A reply names the same few days many times over (every event lists its dates: a home feed has
// under fifty distinct days among some two thousand). Read dates are frozen, so one value per
// day serves every place that names it. The table is keyed by the number YYYYMMDD of a text in the
// plain form (a number is looked up without hashing a text) and emptied when it grows past its bound.
const READ_DATES_BOUND = 512;
const readDates = new Map<number, LocalDate>();

/** YYYYMMDD of a text "YYYY-MM-DD", or -1 for a text of any other form. */
function plainDateKey(text: string): number {
  if (text.length !== 10 || text.charCodeAt(4) !== 0x2d || text.charCodeAt(7) !== 0x2d) return -1;
  let key = 0;
  for (let i = 0; i < 10; i++) {
    if (i === 4 || i === 7) continue;
    const digit = text.charCodeAt(i) - 0x30;
    if (digit < 0 || digit > 9) return -1;
    key = key * 10 + digit;
  }
  return key;
}

/** Reader and writer of the `Date` scalar. */
export const DateParser = {
  /**
   * Reads an ISO-8601 date. Texts with unpadded parts such as 2024-3-7 are repaired by padding the
   * year to four and month and day to two digits before a second try; anything else fails, and so
   * does a day whose midnight on the device's clock a `Date` cannot hold.
   */
  fromJson(value: unknown): LocalDate {
    if (typeof value !== 'string') throw new TypeError(`A date must be a text, got ${typeof value}`);
    const key = plainDateKey(value);
    if (key < 0) return parseRepairing(value);
    const known = readDates.get(key);
    if (known !== undefined) return known;
    const date = parseRepairing(value);
    if (readDates.size >= READ_DATES_BOUND) readDates.clear();
    readDates.set(key, date);
    return date;
  },

  /** Year as a plain number, month and day padded to two digits: 987-01-05. */
  toJson(date: LocalDate): string {
    return `${date.year}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
  },
};

/** The date of the text, read strictly, then once more with its parts padded. */
function parseRepairing(value: string): LocalDate {
  try {
    return parseStrict(value);
  } catch (error) {
    if (!(error instanceof DateFormatError)) throw error;
    const parts = value.split('-');
    if (parts.length !== 3) throw error;
    return parseStrict(
      [parts[0].padStart(4, '0'), parts[1].padStart(2, '0'), parts[2].padStart(2, '0')].join('-'),
    );
  }
}

import { LocalDate, pad } from 'sevira_domain';
import { parseIsoDateTime } from './iso_date_time';

/** A text that is not a calendar date. */
export class DateFormatError extends TypeError {
  constructor(text: string) {
    super(`Not an ISO-8601 date: ${JSON.stringify(text)}`);
    this.name = 'DateFormatError';
  }
}

function parseStrict(text: string): LocalDate {
  const fields = parseIsoDateTime(text);
  if (fields === null) throw new DateFormatError(text);
  return new LocalDate(fields.year, fields.month, fields.day);
}

// A reply names the same few days many times over (every event lists its dates: a home feed has
// under fifty distinct days among some two thousand). A date is immutable, so one value per text
// serves every place that names it; the table is emptied when it grows past its bound.
const READ_DATES_BOUND = 512;
const readDates = new Map<string, LocalDate>();

/** Reader and writer of the `Date` scalar. */
export const DateParser = {
  /**
   * Reads an ISO-8601 date. Texts with unpadded parts such as 2024-3-7 are repaired by padding the
   * year to four and month and day to two digits before a second try; anything else fails.
   */
  fromJson(value: unknown): LocalDate {
    if (typeof value !== 'string') throw new TypeError(`A date must be a text, got ${typeof value}`);
    const known = readDates.get(value);
    if (known !== undefined) return known;
    const date = parseRepairing(value);
    if (readDates.size >= READ_DATES_BOUND) readDates.clear();
    readDates.set(value, date);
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

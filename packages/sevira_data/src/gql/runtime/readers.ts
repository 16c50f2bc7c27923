import type { LocalDate, ZonedDateTime } from 'sevira_domain';
import { DateParser } from '../scalars/date_parser';
import { InstantParser } from '../scalars/instant_parser';
import { ZonedDateTimeParser } from '../scalars/zoned_date_time_parser';
import { TransferTypeError } from './transfer_type_error';
import type { JsonInput, JsonObject } from './json';

// Readers of single reply values. `where` names the class and field for the error message; every
// reader fails with a TransferTypeError, so no partly built record ever escapes.

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'string')
    return `the text ${JSON.stringify(value.length > 40 ? value.slice(0, 40) + '…' : value)}`;
  if (typeof value === 'number' || typeof value === 'boolean') return `${typeof value} ${String(value)}`;
  return typeof value;
}

export function readFailure(where: string, expected: string, value: unknown): TransferTypeError {
  return new TransferTypeError(`${where}: expected ${expected}, got ${describe(value)}`);
}

export function readString(value: unknown, where: string): string {
  if (typeof value !== 'string') throw readFailure(where, 'a text', value);
  return value;
}

export function readStringOrNull(value: unknown, where: string): string | null {
  return value == null ? null : readString(value, where);
}

const intMin = -(2 ** 31);
const intMax = 2 ** 31 - 1;

/**
 * GraphQL's Int is a signed 32-bit integer: a value outside that range is no Int, the reply does
 * not read. A number written as 1.0 cannot be told from 1 once the JSON decoder has run, so only
 * fractions and out-of-range values are caught.
 */
export function readInt(value: unknown, where: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < intMin || value > intMax)
    throw readFailure(where, 'an integer', value);
  return value;
}

export function readIntOrNull(value: unknown, where: string): number | null {
  return value == null ? null : readInt(value, where);
}

/**
 * The 64-bit integer scalars (amounts in kopecks among them). A JavaScript number holds every
 * integer exactly only up to ±(2⁵³ − 1); beyond that two wire values would read as one, so such a
 * value is refused rather than read rounded.
 */
export function readLong(value: unknown, where: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw readFailure(where, 'an integer within ±(2^53 - 1)', value);
  return value;
}

export function readLongOrNull(value: unknown, where: string): number | null {
  return value == null ? null : readLong(value, where);
}

export function readDouble(value: unknown, where: string): number {
  if (typeof value !== 'number') throw readFailure(where, 'a number', value);
  return value;
}

export function readDoubleOrNull(value: unknown, where: string): number | null {
  return value == null ? null : readDouble(value, where);
}

export function readBool(value: unknown, where: string): boolean {
  if (typeof value !== 'boolean') throw readFailure(where, 'a truth value', value);
  return value;
}

export function readBoolOrNull(value: unknown, where: string): boolean | null {
  return value == null ? null : readBool(value, where);
}

export function readObject(value: unknown, where: string): JsonInput {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw readFailure(where, 'an object', value);
  }
  return value as JsonInput;
}

/** The JSON-object scalar: held as it came, without looking inside. */
export function readJsonObject(value: unknown, where: string): JsonObject {
  return readObject(value, where) as JsonObject;
}

export function readJsonObjectOrNull(value: unknown, where: string): JsonObject | null {
  return value == null ? null : readJsonObject(value, where);
}

export function readRecord<T>(value: unknown, where: string, read: (json: JsonInput) => T): T {
  return read(readObject(value, where));
}

export function readRecordOrNull<T>(value: unknown, where: string, read: (json: JsonInput) => T): T | null {
  return value == null ? null : read(readObject(value, where));
}

export function readEnum<T>(value: unknown, where: string, read: (wire: string) => T): T {
  return read(readString(value, where));
}

export function readEnumOrNull<T>(value: unknown, where: string, read: (wire: string) => T): T | null {
  return value == null ? null : read(readString(value, where));
}

export function readList<T>(value: unknown, where: string, readElement: (element: unknown) => T): T[] {
  if (!Array.isArray(value)) throw readFailure(where, 'an array', value);
  const result = new Array<T>(value.length);
  for (let i = 0; i < value.length; i++) result[i] = readElement(value[i]);
  return result;
}

export function readListOrNull<T>(
  value: unknown,
  where: string,
  readElement: (element: unknown) => T,
): T[] | null {
  return value == null ? null : readList(value, where, readElement);
}

export function readDate(value: unknown, where: string): LocalDate {
  if (typeof value !== 'string') throw readFailure(where, 'a date text', value);
  return DateParser.fromJson(value);
}

export function readDateOrNull(value: unknown, where: string): LocalDate | null {
  return value == null ? null : readDate(value, where);
}

export function readInstant(value: unknown, where: string): Date {
  const instant = InstantParser.parse(readString(value, where));
  if (instant === null) throw readFailure(where, 'an ISO-8601 date-time', value);
  return instant;
}

export function readInstantOrNull(value: unknown, where: string): Date | null {
  return value == null ? null : readInstant(value, where);
}

/** A zoned date-time that does not parse reads as null; only a required one then fails. */
export function readZonedOrNull(value: unknown, where: string): ZonedDateTime | null {
  return value == null ? null : ZonedDateTimeParser.parse(readString(value, where));
}

export function readZoned(value: unknown, where: string): ZonedDateTime {
  const result = readZonedOrNull(value, where);
  if (result === null) throw readFailure(where, 'a date-time with offset', value);
  return result;
}

/** A getter of a required variable or input field whose value was never given. */
export function missingValue(where: string): TransferTypeError {
  return new TransferTypeError(`${where}: required value was not given`);
}

/** The object as the possible-type class that its `__typename` names. */
export function castMember<T>(
  value: unknown,
  memberClass: abstract new (...args: never[]) => T,
  where: string,
): T {
  if (!(value instanceof memberClass)) throw new TransferTypeError(`${where}: not a ${memberClass.name}`);
  return value;
}

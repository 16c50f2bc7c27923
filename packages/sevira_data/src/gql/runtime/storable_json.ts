import { ZonedDateTime } from 'sevira_domain';
import { ZonedDateTimeParser } from '../scalars/zoned_date_time_parser';
import type { JsonMap, JsonMapValue, JsonObject, JsonValue } from './json';

/**
 * A copy of a record's JSON with every zoned date-time, at any depth, replaced by its text, so
 * that it can be encoded and stored (offline orders). Keys keep their order; the record's reader
 * reads the copy back to an equal record.
 */
export function toStorableJson(map: JsonMap): JsonObject {
  const copy: JsonObject = {};
  for (const [key, value] of Object.entries(map)) copy[key] = storable(value);
  return copy;
}

function storable(value: JsonMapValue): JsonValue {
  if (value instanceof ZonedDateTime) return ZonedDateTimeParser.format(value);
  if (Array.isArray(value)) return value.map(storable);
  if (value !== null && typeof value === 'object') return toStorableJson(value);
  return value;
}

import type { ZonedDateTime } from 'sevira_domain';

/** A value as the JSON decoder gives it. */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;

/** A decoded JSON object. */
export interface JsonObject {
  [key: string]: JsonValue;
}

/** What a record reader takes: any string-keyed object; every value is checked as it is read. */
export type JsonInput = { readonly [key: string]: unknown };

/**
 * What record writers give. It is JSON except that a zoned date-time stays a value of its own
 * (whoever turns the map into text decides its text form).
 */
export type JsonMapValue = JsonValue | ZonedDateTime | JsonMapValue[] | JsonMap;

export interface JsonMap {
  [key: string]: JsonMapValue;
}

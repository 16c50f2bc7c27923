import { asInt } from 'platform_channels';

// Reading helpers shared by the account SDK's message classes. Like the casts of platform_channels,
// every failure is a TypeError or RangeError, never a PlatformCallError.

/** A field list must hold at least the class's fields; elements after them are ignored. */
export function checkFieldCount(fields: readonly unknown[], count: number, typeName: string): void {
  if (fields.length < count) {
    throw new RangeError(`${typeName} needs ${count} fields, got ${fields.length}`);
  }
}

/**
 * A 64-bit integer, always as a bigint: the codec gives a number while the value is a safe integer,
 * and account ids must stay exact wherever they travel next.
 */
export function asInt64(value: unknown): bigint {
  return BigInt(asInt(value));
}

export function asInt64OrNull(value: unknown): bigint | null {
  return value == null ? null : asInt64(value);
}

/** Null for a null or absent value, else the cast. */
export function orNull<T>(value: unknown, cast: (value: unknown) => T): T | null {
  return value == null ? null : cast(value);
}

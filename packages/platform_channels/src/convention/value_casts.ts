import { type ChannelInt, isInt64BigInt, isIntegerNumber } from '../codec/int64';

// Casts for values read from a channel: a value of another type is a malformed message and fails
// with a TypeError (never with a PlatformCallError, which is reserved for the host's own failures).

function fail(expected: string, value: unknown): never {
  const actual = value === null ? 'null' : typeof value === 'object' ? value.constructor?.name : typeof value;
  throw new TypeError(`Expected ${expected} on the channel, got ${actual}`);
}

export function asString(value: unknown): string {
  return typeof value === 'string' ? value : fail('a string', value);
}

export function asStringOrNull(value: unknown): string | null {
  return value == null ? null : asString(value);
}

export function asBool(value: unknown): boolean {
  return typeof value === 'boolean' ? value : fail('a bool', value);
}

export function asBoolOrNull(value: unknown): boolean | null {
  return value == null ? null : asBool(value);
}

/** An integer: a number while it is a safe integer, a bigint beyond. */
export function asInt(value: unknown): ChannelInt {
  return isIntegerNumber(value) || isInt64BigInt(value) ? value : fail('an integer', value);
}

export function asIntOrNull(value: unknown): ChannelInt | null {
  return value == null ? null : asInt(value);
}

export function asDouble(value: unknown): number {
  return typeof value === 'number' ? value : fail('a double', value);
}

export function asDoubleOrNull(value: unknown): number | null {
  return value == null ? null : asDouble(value);
}

export function asBytes(value: unknown): Uint8Array {
  return value instanceof Uint8Array ? value : fail('bytes', value);
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : fail('a list', value);
}

export function asMap(value: unknown): Map<unknown, unknown> {
  return value instanceof Map ? value : fail('a map', value);
}

/** A list whose every element passes `cast`. */
export function asListOf<T>(value: unknown, cast: (element: unknown) => T): T[] {
  return asList(value).map(cast);
}

/** A map whose keys and values pass their casts; entry order is kept. */
export function asMapOf<K, V>(
  value: unknown,
  castKey: (key: unknown) => K,
  castValue: (v: unknown) => V,
): Map<K, V> {
  const result = new Map<K, V>();
  for (const [key, entry] of asMap(value)) {
    result.set(castKey(key), castValue(entry));
  }
  return result;
}

/** A value of exactly this class or a subclass of it. */
export function asInstance<T>(value: unknown, type: abstract new (...args: never[]) => T): T {
  return value instanceof type ? value : fail(`a ${type.name}`, value);
}

export function asInstanceOrNull<T>(value: unknown, type: abstract new (...args: never[]) => T): T | null {
  return value == null ? null : asInstance(value, type);
}

import {
  type CellPtr,
  type NativeString,
  type StringMapEntry,
  type NativePtr,
} from '../bindings/native_types';
import { bind } from './cartola_worker';

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

/** Outgoing text: exactly its UTF-8 bytes (none for the empty text) and their count. */
export function toNativeString(text: string): NativeString {
  const bytes = encoder.encode(text);
  return bind('cstruct_new_native_string')(bytes, bytes.length);
}

/** Incoming text: exactly `length` bytes; malformed UTF-8 is a format error. */
export function toPlatformString(value: NativeString): string {
  try {
    return decoder.decode(value.data.subarray(0, value.length));
  } catch {
    throw new FormatError('Malformed UTF-8 in a string from the map library');
  }
}

export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/** A NUL-terminated class id owned by the library. */
export function fromCString(bytes: Uint8Array): string {
  const end = bytes.indexOf(0);
  return toPlatformString({ data: bytes, length: end < 0 ? bytes.length : end });
}

export function toNativePtrFloat(value: number | null | undefined): CellPtr {
  return value == null ? null : { kind: 'float32', value: Math.fround(value) };
}

export function toNativePtrBool(value: boolean | null | undefined): CellPtr {
  return value == null ? null : { kind: 'bool', value: value ? 1 : 0 };
}

export function toNativePtrPoint(value: { x: number; y: number } | null | undefined): CellPtr {
  return value == null ? null : { kind: 'point', value: bind('cstruct_new_native_point')(value.x, value.y) };
}

export function toNativePtrString(value: string | null | undefined): CellPtr {
  return value == null ? null : { kind: 'string', value: toNativeString(value) };
}

/** A string map in the map's iteration order; an absent value is a null cell pointer. */
export function toNativeMap(map: ReadonlyMap<string, string | null>): NativePtr {
  const entries: StringMapEntry[] = [...map].map(([key, value]) => ({
    key: toNativeString(key),
    value: toNativePtrString(value),
  }));
  return bind('csup_string_map_new')(entries, entries.length);
}

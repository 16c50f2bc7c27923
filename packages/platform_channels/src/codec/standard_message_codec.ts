import { DoubleValue } from './double_value';
import { fitsInInt32, isInt64BigInt, isIntegerNumber } from './int64';
import { type MessageCodec } from './message_codec';
import { ReadBuffer } from './read_buffer';
import { decodeUtf8, encodeUtf8 } from './utf8';
import { WriteBuffer } from './write_buffer';

// Not every engine the app runs on has 64-bit typed arrays; without them a 64-bit list reads as
// an array of bigints.
const hasBigInt64Array = typeof BigInt64Array !== 'undefined';

/** Type bytes of the standard message codec. Bytes from 128 up belong to the bridges' own records. */
export const StandardType = {
  null: 0,
  true: 1,
  false: 2,
  int32: 3,
  int64: 4,
  float64: 6,
  string: 7,
  uint8List: 8,
  int32List: 9,
  int64List: 10,
  float64List: 11,
  list: 12,
  map: 13,
  float32List: 14,
} as const;

/**
 * The standard message codec: every value is a type byte and its content, little-endian.
 *
 * | type | written from | read as |
 * |---|---|---|
 * | 0 | null, undefined | null |
 * | 1, 2 | true, false | boolean |
 * | 3 | integral number or bigint within 32 bits | number |
 * | 4 | other integral number or bigint within 64 bits | number when a safe integer, else bigint |
 * | 5 | never written | refused, like every byte not listed here |
 * | 6 | non-integral number, NaN, ±Infinity, -0, `DoubleValue`; 8-aligned | number |
 * | 7 | string, as a size and its UTF-8 bytes | string |
 * | 8 | Uint8Array | Uint8Array |
 * | 9 | Int32Array; 4-aligned | Int32Array |
 * | 10 | BigInt64Array; 8-aligned | BigInt64Array (bigint[] where the engine has none) |
 * | 11 | Float64Array; 8-aligned | Float64Array |
 * | 12 | array: size, then each element | array |
 * | 13 | Map: size, then key and value of each entry | Map |
 * | 14 | Float32Array; 4-aligned | Float32Array |
 *
 * A size below 254 is one byte; up to 0xffff it is 254 and a 16-bit size; beyond, 255 and a 32-bit
 * size. Alignment pads with zeros, counted from the start of the message. Typed arrays are read into
 * fresh arrays, never views of the message. A size is checked against the bytes left before anything
 * is allocated for it: a short message cannot make the reader allocate what its size claims.
 *
 * Bridges derive from this class and override `writeValue` and `readValueOfType` for their records.
 */
export class StandardMessageCodec implements MessageCodec<unknown> {
  encodeMessage(message: unknown): Uint8Array | null {
    if (message == null) {
      return null;
    }
    const buffer = new WriteBuffer();
    this.writeValue(buffer, message);
    return buffer.done();
  }

  decodeMessage(message: Uint8Array | null): unknown {
    if (message === null) {
      return null;
    }
    const buffer = new ReadBuffer(message);
    const value = this.readValue(buffer);
    if (buffer.hasRemaining) {
      throw new RangeError('Message corrupted: bytes left after the value');
    }
    return value;
  }

  writeValue(buffer: WriteBuffer, value: unknown): void {
    if (value === null || value === undefined) {
      buffer.putUint8(StandardType.null);
    } else if (value === true) {
      buffer.putUint8(StandardType.true);
    } else if (value === false) {
      buffer.putUint8(StandardType.false);
    } else if (isIntegerNumber(value) || isInt64BigInt(value)) {
      this.writeInteger(buffer, value);
    } else if (typeof value === 'number') {
      this.writeDouble(buffer, value);
    } else if (value instanceof DoubleValue) {
      this.writeDouble(buffer, value.value);
    } else if (typeof value === 'string') {
      buffer.putUint8(StandardType.string);
      const bytes = encodeUtf8(value);
      this.writeSize(buffer, bytes.length);
      buffer.putBytes(bytes);
    } else if (value instanceof Uint8Array) {
      buffer.putUint8(StandardType.uint8List);
      this.writeSize(buffer, value.length);
      buffer.putBytes(value);
    } else if (value instanceof Int32Array) {
      buffer.putUint8(StandardType.int32List);
      this.writeSize(buffer, value.length);
      buffer.alignTo(4);
      value.forEach((v) => buffer.putInt32(v));
    } else if (hasBigInt64Array && value instanceof BigInt64Array) {
      buffer.putUint8(StandardType.int64List);
      this.writeSize(buffer, value.length);
      buffer.alignTo(8);
      value.forEach((v) => buffer.putInt64(v));
    } else if (value instanceof Float64Array) {
      buffer.putUint8(StandardType.float64List);
      this.writeSize(buffer, value.length);
      buffer.alignTo(8);
      value.forEach((v) => buffer.putFloat64(v));
    } else if (value instanceof Float32Array) {
      buffer.putUint8(StandardType.float32List);
      this.writeSize(buffer, value.length);
      buffer.alignTo(4);
      value.forEach((v) => buffer.putFloat32(v));
    } else if (Array.isArray(value)) {
      buffer.putUint8(StandardType.list);
      this.writeSize(buffer, value.length);
      for (const element of value) {
        this.writeValue(buffer, element);
      }
    } else if (value instanceof Map) {
      buffer.putUint8(StandardType.map);
      this.writeSize(buffer, value.size);
      for (const [key, entry] of value) {
        this.writeValue(buffer, key);
        this.writeValue(buffer, entry);
      }
    } else {
      throw new TypeError(`Value of type ${describeType(value)} cannot travel over a channel`);
    }
  }

  /** Integers in their shortest standard form; the later generations override this. */
  protected writeInteger(buffer: WriteBuffer, value: number | bigint): void {
    if (fitsInInt32(value)) {
      buffer.putUint8(StandardType.int32);
      buffer.putInt32(Number(value));
    } else {
      buffer.putUint8(StandardType.int64);
      buffer.putInt64(value);
    }
  }

  protected writeDouble(buffer: WriteBuffer, value: number): void {
    buffer.putUint8(StandardType.float64);
    buffer.alignTo(8);
    buffer.putFloat64(value);
  }

  readValue(buffer: ReadBuffer): unknown {
    return this.readValueOfType(buffer.getUint8(), buffer);
  }

  readValueOfType(type: number, buffer: ReadBuffer): unknown {
    switch (type) {
      case StandardType.null:
        return null;
      case StandardType.true:
        return true;
      case StandardType.false:
        return false;
      case StandardType.int32:
        return buffer.getInt32();
      case StandardType.int64:
        return buffer.getInt64();
      case StandardType.float64:
        buffer.alignTo(8);
        return buffer.getFloat64();
      case StandardType.string:
        return decodeUtf8(buffer.getBytes(this.readSize(buffer)));
      case StandardType.uint8List:
        return buffer.getBytes(this.readSize(buffer));
      case StandardType.int32List: {
        const length = this.readSize(buffer);
        buffer.alignTo(4);
        checkFits(length, 4, buffer);
        const list = new Int32Array(length);
        for (let i = 0; i < length; i++) list[i] = buffer.getInt32();
        return list;
      }
      case StandardType.int64List: {
        const length = this.readSize(buffer);
        buffer.alignTo(8);
        checkFits(length, 8, buffer);
        const values: bigint[] = [];
        for (let i = 0; i < length; i++) values.push(BigInt(buffer.getInt64()));
        return hasBigInt64Array ? BigInt64Array.from(values) : values;
      }
      case StandardType.float64List: {
        const length = this.readSize(buffer);
        buffer.alignTo(8);
        checkFits(length, 8, buffer);
        const list = new Float64Array(length);
        for (let i = 0; i < length; i++) list[i] = buffer.getFloat64();
        return list;
      }
      case StandardType.float32List: {
        const length = this.readSize(buffer);
        buffer.alignTo(4);
        checkFits(length, 4, buffer);
        const list = new Float32Array(length);
        for (let i = 0; i < length; i++) list[i] = buffer.getFloat32();
        return list;
      }
      case StandardType.list: {
        const length = this.readSize(buffer);
        // Every element is at least its type byte.
        checkFits(length, 1, buffer);
        const list: unknown[] = [];
        for (let i = 0; i < length; i++) list.push(this.readValue(buffer));
        return list;
      }
      case StandardType.map: {
        const length = this.readSize(buffer);
        checkFits(length, 2, buffer);
        const map = new Map<unknown, unknown>();
        for (let i = 0; i < length; i++) {
          const key = this.readValue(buffer);
          map.set(key, this.readValue(buffer));
        }
        return map;
      }
      default:
        throw new RangeError(`Message corrupted: unknown type byte ${type}`);
    }
  }

  writeSize(buffer: WriteBuffer, size: number): void {
    if (size < 254) {
      buffer.putUint8(size);
    } else if (size <= 0xffff) {
      buffer.putUint8(254);
      buffer.putUint16(size);
    } else {
      buffer.putUint8(255);
      buffer.putUint32(size);
    }
  }

  readSize(buffer: ReadBuffer): number {
    const first = buffer.getUint8();
    if (first < 254) return first;
    return first === 254 ? buffer.getUint16() : buffer.getUint32();
  }
}

/** Refuses a size whose elements of at least `elementSize` bytes each cannot be in the bytes left. */
function checkFits(length: number, elementSize: number, buffer: ReadBuffer): void {
  if (length * elementSize > buffer.remaining) {
    throw new RangeError(
      `Message corrupted: ${length} elements of ${elementSize} bytes do not fit in the ${buffer.remaining} bytes left`,
    );
  }
}

export function describeType(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'object') return (value as object).constructor?.name ?? 'object';
  return typeof value;
}

import { DoubleValue } from '../double_value';
import { StandardMessageCodec } from '../standard_message_codec';

const codec = new StandardMessageCodec();
const bytes = (...values: number[]) => Uint8Array.from(values);
const zeros = (n: number) => new Array<number>(n).fill(0);

describe('StandardMessageCodec byte vectors', () => {
  test.each<[string, unknown, number[]]>([
    ['true', true, [1]],
    ['false', false, [2]],
    ['small int as int32', 5, [3, 5, 0, 0, 0]],
    ['negative int32', -1, [3, 0xff, 0xff, 0xff, 0xff]],
    ['int32 upper bound', 2 ** 31 - 1, [3, 0xff, 0xff, 0xff, 0x7f]],
    ['just above int32 as int64', 2 ** 31, [4, 0, 0, 0, 0x80, 0, 0, 0, 0]],
    ['just below int32 as int64', -(2 ** 31) - 1, [4, 0xff, 0xff, 0xff, 0x7f, 0xff, 0xff, 0xff, 0xff]],
    ['int64 max as bigint', 2n ** 63n - 1n, [4, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x7f]],
    ['int64 min as bigint', -(2n ** 63n), [4, 0, 0, 0, 0, 0, 0, 0, 0x80]],
    ['small bigint as int32', 7n, [3, 7, 0, 0, 0]],
    ['double, aligned to 8', 1.5, [6, ...zeros(7), 0, 0, 0, 0, 0, 0, 0xf8, 0x3f]],
    ['integral double kept by its box', new DoubleValue(2), [6, ...zeros(7), 0, 0, 0, 0, 0, 0, 0, 0x40]],
    ['negative zero is a double', -0, [6, ...zeros(7), 0, 0, 0, 0, 0, 0, 0, 0x80]],
    ['NaN is a double', NaN, [6, ...zeros(7), 0, 0, 0, 0, 0, 0, 0xf8, 0x7f]],
    ['ascii string', 'hi', [7, 2, 0x68, 0x69]],
    ['two-byte UTF-8', 'é', [7, 2, 0xc3, 0xa9]],
    ['four-byte UTF-8', '😀', [7, 4, 0xf0, 0x9f, 0x98, 0x80]],
    ['empty string', '', [7, 0]],
    ['bytes', bytes(1, 2, 3), [8, 3, 1, 2, 3]],
    ['int32 list, aligned to 4', Int32Array.from([1, -1]), [9, 2, 0, 0, 1, 0, 0, 0, 0xff, 0xff, 0xff, 0xff]],
    ['int64 list, aligned to 8', BigInt64Array.from([1n]), [10, 1, ...zeros(6), 1, ...zeros(7)]],
    [
      'float64 list, aligned to 8',
      Float64Array.from([1]),
      [11, 1, ...zeros(6), 0, 0, 0, 0, 0, 0, 0xf0, 0x3f],
    ],
    ['float32 list, aligned to 4', Float32Array.from([1]), [14, 1, 0, 0, 0, 0, 0x80, 0x3f]],
    ['list of mixed values', [1, 'a', null], [12, 3, 3, 1, 0, 0, 0, 7, 1, 0x61, 0]],
    ['alignment counts from the message start', [1.5], [12, 1, 6, ...zeros(5), 0, 0, 0, 0, 0, 0, 0xf8, 0x3f]],
    [
      'map',
      new Map<unknown, unknown>([
        ['a', true],
        [1, null],
      ]),
      [13, 2, 7, 1, 0x61, 1, 3, 1, 0, 0, 0, 0],
    ],
    ['empty list', [], [12, 0]],
  ])('%s', (_name, value, expected) => {
    expect(Array.from(codec.encodeMessage(value) ?? [])).toEqual(expected);
  });

  test('null is no message at all, and no message decodes to null', () => {
    expect(codec.encodeMessage(null)).toBeNull();
    expect(codec.encodeMessage(undefined)).toBeNull();
    expect(codec.decodeMessage(null)).toBeNull();
  });

  test.each([
    [253, [253]],
    [254, [254, 254, 0]],
    [0xffff, [254, 0xff, 0xff]],
    [0x10000, [255, 0, 0, 1, 0]],
  ])('a size of %i is written as %j', (size, prefix) => {
    const encoded = codec.encodeMessage(new Uint8Array(size)) ?? new Uint8Array();
    expect(Array.from(encoded.subarray(1, 1 + prefix.length))).toEqual(prefix);
    expect(encoded.length).toBe(1 + prefix.length + size);
    expect((codec.decodeMessage(encoded) as Uint8Array).length).toBe(size);
  });
});

describe('StandardMessageCodec round trips', () => {
  test.each<[string, unknown]>([
    ['booleans and null in a list', [true, false, null]],
    ['int32 extremes', [-(2 ** 31), 2 ** 31 - 1]],
    ['safe int64 extremes stay numbers', [Number.MAX_SAFE_INTEGER, Number.MIN_SAFE_INTEGER]],
    ['int64 beyond the safe range as bigint', [2n ** 62n, -(2n ** 62n) - 3n]],
    ['doubles', [0.1, -1e300, Infinity, -Infinity]],
    ['text in several scripts', 'Билеты 🎫 — “ok”'],
    [
      'typed arrays',
      [
        Uint8Array.from([0, 255]),
        Int32Array.from([-5]),
        BigInt64Array.from([-(2n ** 63n)]),
        Float64Array.from([0.5]),
        Float32Array.from([0.25]),
      ],
    ],
    [
      'nested lists and maps',
      new Map<unknown, unknown>([
        ['k', [1, new Map([[2, 'v']])]],
        [null, [[]]],
      ]),
    ],
  ])('%s', (_name, value) => {
    expect(codec.decodeMessage(codec.encodeMessage(value))).toEqual(value);
  });

  test('NaN and -0 come back as themselves', () => {
    expect(codec.decodeMessage(codec.encodeMessage(NaN))).toBeNaN();
    expect(Object.is(codec.decodeMessage(codec.encodeMessage(-0)), -0)).toBe(true);
  });

  test('an int64 just past the safe range reads as a bigint; inside it as a number', () => {
    expect(codec.decodeMessage(codec.encodeMessage(2 ** 53))).toBe(2n ** 53n);
    expect(codec.decodeMessage(codec.encodeMessage(2 ** 53 - 1))).toBe(2 ** 53 - 1);
    expect(codec.decodeMessage(codec.encodeMessage(-(2 ** 53) + 1))).toBe(-(2 ** 53) + 1);
    expect(codec.decodeMessage(codec.encodeMessage(-(2n ** 53n)))).toBe(-(2n ** 53n));
  });

  test('typed arrays read from a message at an odd offset are fresh, aligned copies', () => {
    const encoded = codec.encodeMessage(Float64Array.from([3.25])) ?? new Uint8Array();
    const shifted = new Uint8Array(encoded.length + 1);
    shifted.set(encoded, 1);
    expect(codec.decodeMessage(shifted.subarray(1))).toEqual(Float64Array.from([3.25]));
  });
});

describe('StandardMessageCodec rejects what it cannot carry', () => {
  test.each<[string, Uint8Array]>([
    ['an unknown type byte', bytes(200)],
    ['the large-integer text form, which the format does not list', bytes(5, 2, 0x66, 0x66)],
    ['a record type byte without a record codec', bytes(128, 12, 0)],
    ['bytes left after the value', bytes(1, 1)],
    ['a truncated int32', bytes(3, 1, 0)],
    ['a string shorter than its size', bytes(7, 3, 0x61)],
    ['malformed UTF-8', bytes(7, 1, 0xff)],
    ['an empty message', bytes()],
  ])('%s', (_name, message) => {
    expect(() => codec.decodeMessage(message)).toThrow(RangeError);
  });

  // A 32-bit size of 2^32 - 1 in a message of a few bytes: refused by the size check, before any
  // array of that length is allocated or its first element read.
  const hugeSize = [255, 0xff, 0xff, 0xff, 0xff];
  test.each<[string, Uint8Array, string]>([
    ['an Int32Array', bytes(9, ...hugeSize, 0, 0, 0, 0), '4294967295 elements of 4 bytes'],
    ['a BigInt64Array', bytes(10, ...hugeSize, 0, 0), '4294967295 elements of 8 bytes'],
    ['a Float64Array', bytes(11, ...hugeSize, 0, 0), '4294967295 elements of 8 bytes'],
    ['a Float32Array', bytes(14, ...hugeSize, 0, 0, 0, 0), '4294967295 elements of 4 bytes'],
    ['a list', bytes(12, ...hugeSize, 0, 0, 0, 0), '4294967295 elements of 1 bytes'],
    ['a map', bytes(13, ...hugeSize, 0, 0, 0, 0), '4294967295 elements of 2 bytes'],
    ['a list one element short', bytes(12, 3, 0, 0), '3 elements of 1 bytes do not fit in the 2 bytes left'],
    [
      'a Float64Array one element short',
      bytes(11, 2, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0),
      '2 elements of 8 bytes do not fit in the 8 bytes left',
    ],
  ])('%s whose size claims more than the bytes left', (_name, message, refusal) => {
    expect(() => codec.decodeMessage(message)).toThrow(refusal);
  });

  test('sizes that fit exactly still read', () => {
    expect(codec.decodeMessage(bytes(12, 2, 0, 1))).toEqual([null, true]);
    expect(codec.decodeMessage(bytes(13, 1, 1, 2))).toEqual(new Map([[true, false]]));
    expect(codec.decodeMessage(bytes(9, 1, 0, 0, 7, 0, 0, 0))).toEqual(Int32Array.from([7]));
  });

  test.each<[string, unknown]>([
    ['a plain object', { a: 1 }],
    ['a function', () => 1],
    ['a bigint beyond 64 bits', 2n ** 64n],
  ])('writing %s fails', (_name, value) => {
    expect(() => codec.encodeMessage(value)).toThrow(TypeError);
  });

  test('an integral number beyond 64 bits travels as a double', () => {
    expect(Array.from(codec.encodeMessage(2 ** 70) ?? []).slice(0, 1)).toEqual([6]);
  });
});

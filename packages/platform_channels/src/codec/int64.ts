// 64-bit integers on the wire. A JavaScript number holds an integer exactly only up to 2^53 - 1, so
// the channels carry a 64-bit value as a number while it is a safe integer and as a bigint beyond
// that; writers accept either form.

const TWO_32 = 2 ** 32;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** A value that the codecs write as an integer (wire types 3 and 4). */
export type ChannelInt = number | bigint;

/** True for numbers the codec writes as integers: integral, not -0, inside the 64-bit range. */
export function isIntegerNumber(value: unknown): value is number {
  return (
    typeof value === 'number' &&
    Number.isInteger(value) &&
    !Object.is(value, -0) &&
    value >= -(2 ** 63) &&
    value < 2 ** 63
  );
}

export function isInt64BigInt(value: unknown): value is bigint {
  return typeof value === 'bigint' && value >= INT64_MIN && value <= INT64_MAX;
}

export function fitsInInt32(value: ChannelInt): boolean {
  return typeof value === 'bigint'
    ? value >= -(2n ** 31n) && value <= 2n ** 31n - 1n
    : value >= -(2 ** 31) && value <= 2 ** 31 - 1;
}

/** Splits a 64-bit integer into its low (unsigned) and high (signed) 32-bit halves. */
export function splitInt64(value: ChannelInt): { low: number; high: number } {
  if (typeof value === 'bigint') {
    return { low: Number(value & 0xffffffffn), high: Number(BigInt.asIntN(32, value >> 32n)) };
  }
  if (Number.isSafeInteger(value)) {
    const high = Math.floor(value / TWO_32);
    return { low: value - high * TWO_32, high };
  }
  return splitInt64(BigInt(value));
}

/** Joins the halves: a number when the value is a safe integer, else a bigint. */
export function joinInt64(low: number, high: number): ChannelInt {
  if (high >= -(2 ** 21) && high < 2 ** 21) {
    const value = high * TWO_32 + low;
    if (Number.isSafeInteger(value)) {
      return value;
    }
  }
  return (BigInt(high) << 32n) | BigInt(low);
}

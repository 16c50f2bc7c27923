/**
 * Row times are kept as nanoseconds since the epoch in a 64-bit integer. A `Date` holds whole
 * milliseconds, so a written time always comes back unchanged; a stored value with finer detail
 * is rounded to the nearest microsecond first, then cut to the millisecond a `Date` can hold.
 */
export function dateToStoreNanos(date: Date): bigint {
  const micros = BigInt(date.getTime()) * 1000n;
  return micros * 1000n;
}

export function storeNanosToDate(nanos: bigint): Date {
  const half = nanos < 0n ? -500n : 500n;
  const micros = (nanos + half) / 1000n;
  return new Date(Math.trunc(Number(micros) / 1000));
}

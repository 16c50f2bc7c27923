import { CachedOrder } from '../cached_order';
import { cachedOrderEntity } from '../store_model';
import { dateToStoreNanos, storeNanosToDate } from '../store_time';

describe('row times', () => {
  test('are written as microseconds since the epoch times 1000', () => {
    expect(dateToStoreNanos(new Date(1_700_000_000_123))).toBe(1_700_000_000_123_000_000n);
  });

  test.each([
    // nanoseconds stored, milliseconds read back
    [1_700_000_000_123_000_000n, 1_700_000_000_123],
    // 999.6 µs past a millisecond rounds up to the next one
    [1_700_000_000_123_999_600n, 1_700_000_000_124],
    // 999.4 µs stays within the millisecond
    [1_700_000_000_123_999_400n, 1_700_000_000_123],
    [0n, 0],
  ])('%p ns reads back as %p ms, to the nearest whole microsecond', (nanos, millis) => {
    expect(storeNanosToDate(nanos).getTime()).toBe(millis);
  });

  test('absent values of a record read as empty text and zero', () => {
    expect(cachedOrderEntity.fromRecord({})).toEqual(new CachedOrder(0, '', '', '', new Date(0)));
  });
});

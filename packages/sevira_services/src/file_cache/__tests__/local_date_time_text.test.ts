/*
 * Checks that local date text survives writing and reading, and which other ISO forms are read or
 * refused.
 */
import { formatLocalIsoDateTime, tryParseIsoDateTime } from '../local_date_time_text';

describe('local ISO 8601 text', () => {
  test('writes local time without a zone and reads it back', () => {
    const date = new Date(2024, 0, 5, 7, 8, 9, 45);
    const text = formatLocalIsoDateTime(date);
    expect(text).toBe('2024-01-05T07:08:09.045');
    expect(tryParseIsoDateTime(text)?.getTime()).toBe(date.getTime());
  });

  // Text without a zone is local time. Six fraction digits are cut to milliseconds, .123456 giving
  // 123, and 07:08 at +03:00 is 04:08 UTC.
  test.each([
    ['2024-01-05', new Date(2024, 0, 5).getTime()],
    ['2024-01-05 07:08', new Date(2024, 0, 5, 7, 8).getTime()],
    ['2024-01-05T07:08:09.123456', new Date(2024, 0, 5, 7, 8, 9, 123).getTime()],
    ['2024-01-05T07:08:09Z', Date.UTC(2024, 0, 5, 7, 8, 9)],
    ['2024-01-05T07:08:09+03:00', Date.UTC(2024, 0, 5, 4, 8, 9)],
  ])('reads %p', (text, millis) => {
    expect(tryParseIsoDateTime(text)?.getTime()).toBe(millis);
  });

  // The Date constructor would roll 30 February 2024 over to 1 March, so out-of-range parts have
  // to be refused explicitly.
  test.each(['', 'вчера', '2024-13-01', '2024-02-30', '2024-01-05T25:00'])('%p is no date', (text) => {
    expect(tryParseIsoDateTime(text)).toBeNull();
  });
});

/*
 * Checks the value types for days, wall clocks, offsets and spans against literal fields and
 * texts, with the process zone set to Los Angeles before the first test runs. Expected values are
 * written out by hand, so a conversion that slipped through UTC or the device zone would change a
 * field and fail. Tests that involve `Date` build it from local fields or compare its UTC text, so
 * their expectations do not depend on which zone is active.
 */
import { Duration } from '../duration';
import { LocalDate } from '../local_date';
import { LocalDateTime } from '../local_date_time';
import { ZonedDateTime } from '../zoned_date_time';

// A zone far from UTC on both sides of the date line makes any UTC shortcut show.
const savedZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/Los_Angeles';
});
afterAll(() => {
  process.env.TZ = savedZone;
});

describe('LocalDate', () => {
  test('stays on its day in the device zone', () => {
    // Local midnight in Los Angeles on this day is 08:00 UTC. Reading "2024-03-07" as UTC midnight
    // instead would show 16:00 on March 6 there, so the day and hour below would both differ.
    const day = new LocalDate(2024, 3, 7);
    const midnight = day.toLocalMidnight();
    expect([
      midnight.getFullYear(),
      midnight.getMonth() + 1,
      midnight.getDate(),
      midnight.getHours(),
    ]).toEqual([2024, 3, 7, 0]);
    expect(LocalDate.fromDate(midnight).equals(day)).toBe(true);
  });

  test.each([
    [new LocalDate(2024, 3, 7), '2024-03-07'],
    [new LocalDate(987, 1, 5), '987-01-05'],
  ])('%o is written %s', (day, text) => {
    expect(day.toString()).toBe(text);
  });

  test('rejects days that do not exist', () => {
    // 2023 is not a leap year, so February ends at 28 and day 29 is refused; month 13 fails the
    // month range. 2024 is divisible by 4 and not by 100, so the same day 29 is accepted.
    expect(() => new LocalDate(2023, 2, 29)).toThrow(RangeError);
    expect(() => new LocalDate(2024, 13, 1)).toThrow(RangeError);
    expect(new LocalDate(2024, 2, 29).day).toBe(29);
  });

  test('orders by year, month, day', () => {
    const days = [new LocalDate(2024, 3, 7), new LocalDate(2023, 12, 31), new LocalDate(2024, 1, 15)];
    // Comparison stops at the first field that differs: December 2023 sorts before January 2024
    // although its month and day are larger. The spread sorts a copy, leaving `days` in its
    // written order.
    expect([...days].sort((a, b) => a.compareTo(b)).map(String)).toEqual([
      '2023-12-31',
      '2024-01-15',
      '2024-03-07',
    ]);
  });
});

describe('ZonedDateTime', () => {
  // Built while the describe block is collected, before `beforeAll` sets the zone, then shared by
  // the tests below.
  const evening = new ZonedDateTime({
    year: 2025,
    month: 3,
    day: 1,
    hour: 19,
    minute: 30,
    second: 45,
    nanosecond: 250_000_000,
    offsetSeconds: 5 * 3600,
  });

  test('keeps the venue wall clock to the second as a local date-time, whatever the device zone', () => {
    const local = evening.toLocalDateTime();
    expect(local.toString()).toBe('2025-03-01T19:30:45');
    expect([local.hour, local.minute, local.second]).toEqual([19, 30, 45]);
  });

  test('one second before midnight stays on its calendar day', () => {
    const late = new ZonedDateTime({
      year: 2024,
      month: 5,
      day: 1,
      hour: 23,
      minute: 59,
      second: 59,
      nanosecond: 999_000_000,
      offsetSeconds: 3 * 3600,
    });
    // The 999 ms must be cut, not rounded: rounding up would give 00:00:00 on May 2.
    expect(
      late
        .toLocalDateTime()
        .equals(new LocalDateTime({ year: 2024, month: 5, day: 1, hour: 23, minute: 59, second: 59 })),
    ).toBe(true);
  });

  test('denotes the instant of its offset', () => {
    // 19:30:45.25 at five hours east is 14:30:45.25 in UTC; the fraction survives here, unlike in
    // the local date-time.
    expect(evening.toInstant().toISOString()).toBe('2025-03-01T14:30:45.250Z');
  });

  test('is written in the extended offset form', () => {
    // The fraction is written without trailing zeros and left out when no nanosecond is given;
    // offset zero is written as "Z".
    expect(evening.toString()).toBe('2025-03-01T19:30:45.25+05:00');
    expect(
      new ZonedDateTime({
        year: 2024,
        month: 5,
        day: 1,
        hour: 16,
        minute: 0,
        second: 0,
        offsetSeconds: 0,
      }).toString(),
    ).toBe('2024-05-01T16:00:00Z');
  });

  test('rejects an offset beyond 18 hours', () => {
    expect(
      () =>
        new ZonedDateTime({
          year: 2024,
          month: 5,
          day: 1,
          hour: 0,
          minute: 0,
          second: 0,
          offsetSeconds: 19 * 3600,
        }),
    ).toThrow(RangeError);
  });
});

describe('LocalDateTime', () => {
  test('reads the device wall clock, dropping milliseconds', () => {
    // `Date` counts months from zero, so 4 is May here, while the text counts from one.
    const now = new Date(2024, 4, 1, 9, 5, 7, 999);
    expect(LocalDateTime.fromDate(now).toString()).toBe('2024-05-01T09:05:07');
  });

  test('orders by every field', () => {
    const a = new LocalDateTime({ year: 2024, month: 5, day: 1, hour: 9, minute: 0, second: 0 });
    const b = new LocalDateTime({ year: 2024, month: 5, day: 1, hour: 10, minute: 0, second: 0 });
    // The two differ only in the hour, which is compared as a number (9 before 10). Their `date`
    // parts leave the time out and are therefore equal.
    expect(a.compareTo(b)).toBeLessThan(0);
    expect(b.compareTo(a)).toBeGreaterThan(0);
    expect(a.date.equals(b.date)).toBe(true);
  });
});

test('Duration of 90 minutes is one whole hour and 90 minutes', () => {
  // Each getter converts the whole span instead of giving a remainder: 5,400,000 ms is 1.5 hours,
  // truncated to 1, and still 90 minutes, not 30.
  const d = Duration.ofMinutes(90);
  expect([d.inHours, d.inMinutes, d.inMilliseconds]).toEqual([1, 90, 5_400_000]);
});

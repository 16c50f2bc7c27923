import { DateParser, InstantParser, LocalDate, ZonedDateTime, ZonedDateTimeParser } from '../scalars';

describe('DateParser', () => {
  test.each([
    ['2024-03-07', [2024, 3, 7]],
    ['2024-3-7', [2024, 3, 7]],
    ['987-1-5', [987, 1, 5]],
    ['20240307', [2024, 3, 7]],
    ['2024-03-07T23:30:00+03:00', [2024, 3, 7]],
  ])('reads %s as the calendar date itself, again when read again', (text, [y, m, d]) => {
    expect(DateParser.fromJson(text).equals(new LocalDate(y, m, d))).toBe(true);
    expect(DateParser.fromJson(text).equals(new LocalDate(y, m, d))).toBe(true);
  });

  it('reads each of more days than it keeps as itself, in any order', () => {
    const days = Array.from({ length: 1200 }, (_, i) => LocalDate.fromDate(new Date(2024, 0, 1 + i)));
    for (const day of [...days, ...days.slice().reverse()]) {
      expect(DateParser.fromJson(DateParser.toJson(day)).equals(day)).toBe(true);
    }
  });

  test.each(['year', 'month', 'day'] as const)(
    'hands out read dates that no holder can change: a write to %s leaves later reads of that day as they were',
    (field) => {
      const first = DateParser.fromJson('2025-06-15');
      expect(Reflect.set(first, field, 1)).toBe(false);
      expect(Reflect.defineProperty(first, field, { value: 1 })).toBe(false);
      expect(DateParser.fromJson('2025-06-15').toString()).toBe('2025-06-15');
      expect(first.toString()).toBe('2025-06-15');
    },
  );

  test.each(['2024/03/07', '7-3-2024-1', '7-3-2024', '2024-02-30', '2024-13-01', '', 'вчера'])(
    'fails on %s',
    (text) => {
      expect(() => DateParser.fromJson(text)).toThrow(TypeError);
      expect(() => DateParser.fromJson(text)).toThrow(TypeError);
    },
  );

  it('fails on a value that is not text', () => {
    expect(() => DateParser.fromJson(20240307)).toThrow(TypeError);
  });

  it('writes the year unpadded and month and day padded', () => {
    expect(DateParser.toJson(new LocalDate(987, 1, 5))).toBe('987-01-05');
    expect(DateParser.toJson(new LocalDate(2024, 3, 7))).toBe('2024-03-07');
  });

  it('keeps the day whatever the device zone, and gives local midnight on request', () => {
    const date = DateParser.fromJson('2024-01-01');
    const midnight = date.toLocalMidnight();
    expect([midnight.getFullYear(), midnight.getMonth(), midnight.getDate(), midnight.getHours()]).toEqual([
      2024, 0, 1, 0,
    ]);
    expect(new LocalDate(50, 2, 3).toLocalMidnight().getFullYear()).toBe(50);
  });
});

describe('ZonedDateTimeParser', () => {
  it('keeps the wall-clock time and the offset', () => {
    const value = ZonedDateTimeParser.parse('2024-03-07T19:30:00+03:00');
    expect(value).toBeInstanceOf(ZonedDateTime);
    expect([value?.hour, value?.minute, value?.offsetSeconds]).toEqual([19, 30, 3 * 3600]);
    expect(value?.toInstant().toISOString()).toBe('2024-03-07T16:30:00.000Z');
    expect(value?.toString()).toBe('2024-03-07T19:30:00+03:00');
  });

  test.each([
    ['2024-03-07T19:30:00Z', 0, 0],
    ['2024-03-07T19:30:00.5+05', 5 * 3600, 500_000_000],
    ['2024-03-07T19:30:00,123456789-03:30', -(3 * 3600 + 1800), 123_456_789],
    ['2024-03-07T19:30:00+05:45:30', 5 * 3600 + 45 * 60 + 30, 0],
  ])('reads %s', (text, offset, nanos) => {
    const value = ZonedDateTimeParser.parse(text);
    expect(value?.offsetSeconds).toBe(offset);
    expect(value?.nanosecond).toBe(nanos);
  });

  test.each([
    '2024-03-07 19:30:00',
    '2024-03-07T19:30:00',
    '2024-03-07 19:30:00+03:00',
    '2024-03-07T19:30+03:00',
    '2024-3-07T19:30:00+03:00',
    '2024-03-07T24:00:00+03:00',
    '2024-02-30T10:00:00Z',
    '2024-03-07T19:30:00.1234567890Z',
    '2024-03-07T19:30:00+19:00',
    '',
  ])('gives null for %s', (text) => {
    expect(ZonedDateTimeParser.parse(text)).toBeNull();
  });

  it('compares by fields, so the same instant at another offset differs', () => {
    const a = ZonedDateTimeParser.parse('2024-03-07T19:30:00+03:00');
    const b = ZonedDateTimeParser.parse('2024-03-07T16:30:00Z');
    expect(a?.toInstant().getTime()).toBe(b?.toInstant().getTime());
    expect(a?.equals(b)).toBe(false);
    expect(a?.equals(ZonedDateTimeParser.parse('2024-03-07T19:30:00+03:00'))).toBe(true);
  });
});

describe('InstantParser', () => {
  it('reads offsets as the same instant and texts without offset as local time', () => {
    const moscow = InstantParser.parse('2024-03-07T19:30:00+03:00');
    expect(moscow?.getTime()).toBe(Date.parse('2024-03-07T16:30:00.000Z'));
    // Written back with the offset it came with, so a stored reply keeps the venue's wall clock.
    expect(moscow?.toISOString()).toBe('2024-03-07T19:30:00.000+03:00');
    expect(InstantParser.parse(moscow?.toISOString() ?? '')?.toISOString()).toBe(moscow?.toISOString());
    expect(InstantParser.parse('2024-03-07T16:30:00.250Z')?.toISOString()).toBe('2024-03-07T16:30:00.250Z');
    const local = InstantParser.parse('2024-03-07T19:30:00');
    expect([local?.getHours(), local?.getMinutes(), local?.getDate()]).toEqual([19, 30, 7]);
    expect(InstantParser.parse('not a date')).toBeNull();
  });
});

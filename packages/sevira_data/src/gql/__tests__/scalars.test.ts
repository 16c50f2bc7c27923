/*
 * These tests fix how text in replies becomes days, zoned times and instants, and how those values
 * are written back. The parsers fail in different ways: DateParser throws, while InstantParser and
 * ZonedDateTimeParser return null, which the readers imported from the runtime turn into an error.
 * Most cases read a text, check its fields or its instant, then write it out again. The later
 * groups repeat this at both ends of the range a Date can hold, where the device zone decides
 * whether a day is readable, so that group starts one child process per zone.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { OffsetInstant } from 'sevira_domain';
import { readDate, readDateOrNull, readInstant, readInstantOrNull, TransferTypeError } from '../runtime';
import {
  DateFormatError,
  DateParser,
  InstantParser,
  LocalDate,
  LocalInstant,
  ZonedDateTime,
  ZonedDateTimeParser,
} from '../scalars';

describe('DateParser', () => {
  // The last row drops its time and offset without converting them. Read as an instant, 23:30 at
  // +03:00 is 20:30 UTC, which is already 8 March in Tokyo, yet the expected day stays the 7th.
  test.each([
    ['2024-03-07', [2024, 3, 7]],
    ['2024-3-7', [2024, 3, 7]],
    ['987-1-5', [987, 1, 5]],
    ['20240307', [2024, 3, 7]],
    ['2024-03-07T23:30:00+03:00', [2024, 3, 7]],
  ])('reads %s as the calendar date itself, again when read again', (text, [y, m, d]) => {
    // Each text is read twice so that a result remembered from the first read is held to the same
    // expectation as a fresh one.
    expect(DateParser.fromJson(text).equals(new LocalDate(y, m, d))).toBe(true);
    expect(DateParser.fromJson(text).equals(new LocalDate(y, m, d))).toBe(true);
  });

  it('reads each of more days than it keeps as itself, in any order', () => {
    // The Date constructor rolls surplus days over, so i = 31 asks for 32 January and gets 1
    // February. The list therefore holds 1200 consecutive days.
    const days = Array.from({ length: 1200 }, (_, i) => LocalDate.fromDate(new Date(2024, 0, 1 + i)));
    // The forward pass meets each day for the first time. The reversed pass starts with the days
    // read last and ends with those read longest ago, so it covers days still kept as well as days
    // dropped since.
    for (const day of [...days, ...days.slice().reverse()]) {
      expect(DateParser.fromJson(DateParser.toJson(day)).equals(day)).toBe(true);
    }
  });

  test.each(['year', 'month', 'day'] as const)(
    'hands out read dates that no holder can change: a write to %s leaves later reads of that day as they were',
    (field) => {
      const first = DateParser.fromJson('2025-06-15');
      // Reflect.set reports a refused write as false, where a plain assignment in strict mode
      // would throw, so the refusal can be asserted directly.
      expect(Reflect.set(first, field, 1)).toBe(false);
      // Redefining the property is a second way to change it, and a class that merely lacked
      // setters would not stop it.
      expect(Reflect.defineProperty(first, field, { value: 1 })).toBe(false);
      // This read may hand out the very object held in first, so a write that got through would
      // show up here.
      expect(DateParser.fromJson('2025-06-15').toString()).toBe('2025-06-15');
      expect(first.toString()).toBe('2025-06-15');
    },
  );

  // The rows fail for different reasons: wrong separator, day before year, an extra part, or a
  // well-formed text naming a day or month that does not exist, such as 30 February.
  test.each(['2024/03/07', '7-3-2024-1', '7-3-2024', '2024-02-30', '2024-13-01', '', 'вчера'])(
    'fails on %s',
    (text) => {
      expect(() => DateParser.fromJson(text)).toThrow(TypeError);
      // The second attempt must fail too, so a refused text may not leave behind a result that a
      // later read would return.
      expect(() => DateParser.fromJson(text)).toThrow(TypeError);
    },
  );

  it('fails on a value that is not text', () => {
    // The digits are those of a text accepted above, so the type alone causes the failure.
    expect(() => DateParser.fromJson(20240307)).toThrow(TypeError);
  });

  it('writes the year unpadded and month and day padded', () => {
    expect(DateParser.toJson(new LocalDate(987, 1, 5))).toBe('987-01-05');
    expect(DateParser.toJson(new LocalDate(2024, 3, 7))).toBe('2024-03-07');
  });

  it('keeps the day whatever the device zone, and gives local midnight on request', () => {
    const date = DateParser.fromJson('2024-01-01');
    const midnight = date.toLocalMidnight();
    // Date counts months from 0, so January is 0 here while LocalDate takes it as 1.
    expect([midnight.getFullYear(), midnight.getMonth(), midnight.getDate(), midnight.getHours()]).toEqual([
      2024, 0, 1, 0,
    ]);
    // The Date constructor takes years 0 to 99 as 1900 to 1999, so passing 50 straight to it would
    // give 1950.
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

  // The offset may be Z, hours alone, or go down to seconds, and its sign covers all parts: -03:30
  // is -(10800 + 1800) = -12600 seconds. A fraction may follow a point or a comma and is scaled to
  // nine digits, so .5 becomes 500,000,000 nanoseconds.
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

  // This parser is strict: it wants the T, two-digit fields, seconds and an offset. Hour 24, a day
  // that does not exist, ten fraction digits and an offset of 19 hours are refused as well.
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
    // Both values mean 16:30 UTC, but hour and offset differ. Code that asks whether two times
    // coincide has to compare toInstant() instead.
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
    // The expectation uses local getters, so it holds in whatever zone the tests run.
    const local = InstantParser.parse('2024-03-07T19:30:00');
    expect([local?.getHours(), local?.getMinutes(), local?.getDate()]).toEqual([19, 30, 7]);
    expect(InstantParser.parse('not a date')).toBeNull();
  });
});

describe('InstantParser at the ends of the range a Date holds (8.64e15 ms either side of 1970)', () => {
  // This is 100,000,000 days of 86,400,000 ms each.
  const max = 8.64e15;

  // Years outside 0 to 9999 are written with a sign and six digits. In the row west of UTC, 21:00
  // on the 12th plus three hours is exactly midnight UTC on the 13th, the last instant.
  test.each([
    ['the last instant', '+275760-09-13T00:00:00Z', max, '+275760-09-13T00:00:00.000Z'],
    ['the last instant west of UTC', '+275760-09-12T21:00:00-03:00', max, '+275760-09-12T21:00:00.000-03:00'],
    ['the first instant', '-271821-04-20T00:00:00Z', -max, '-271821-04-20T00:00:00.000Z'],
    [
      'the first instant east of UTC',
      '-271821-04-20T03:00:00+03:00',
      -max,
      '-271821-04-20T03:00:00.000+03:00',
    ],
    ['a year past 9999', '+010000-01-01T00:00:00Z', Date.UTC(10000, 0, 1), '+010000-01-01T00:00:00.000Z'],
    [
      'a year before 0',
      '-000001-12-31T23:00:00-01:00',
      Date.parse('0000-01-01T00:00:00Z'),
      '-000001-12-31T23:00:00.000-01:00',
    ],
    ['year 0', '0000-06-01T00:00:00Z', Date.parse('0000-06-01T00:00:00Z'), '0000-06-01T00:00:00.000Z'],
    [
      'an ordinary time',
      '2024-03-07T19:30:00+03:00',
      Date.UTC(2024, 2, 7, 16, 30),
      '2024-03-07T19:30:00.000+03:00',
    ],
  ])('reads %s: %s', (_label, text, millis, written) => {
    const value = InstantParser.parse(text);
    expect(value?.getTime()).toBe(millis);
    expect(value?.toISOString()).toBe(written);
    // What was written must read back as the same instant, at the limits too.
    expect(InstantParser.parse(written)?.getTime()).toBe(millis);
  });

  // Every zone is within 14 hours of UTC: these wall clocks are inside the range, or past it, in any.
  test.each([
    ['last', '+275760-09-12T00:00:00', '+275760-09-12T00:00:00.000'],
    ['first', '-271821-04-21T00:00:00', '-271821-04-21T00:00:00.000'],
  ])('reads a time without offset near the %s instant as the same wall clock', (_label, text, written) => {
    expect(InstantParser.parse(text)?.toISOString()).toBe(written);
  });

  // Both the instant and its wall clock must fit. 02:00 on the last day at +03:00 is 23:00 UTC the
  // day before, which fits, but the wall clock lies two hours past the end.
  test.each([
    ['1 ms past the last instant', '+275760-09-13T00:00:00.001Z'],
    ['a day past it', '+275760-09-14T00:00:00Z'],
    ['year 999999 at an offset', '+999999-01-01T19:00:00+03:00'],
    ['1 ms before the first instant', '-271821-04-19T23:59:59.999Z'],
    ['year -999999', '-999999-01-01T00:00:00Z'],
    // The instant is inside, but the wall clock it is written back in is not.
    ['the last instant east of UTC', '+275760-09-13T03:00:00+03:00'],
    ['a wall clock past the range', '+275760-09-13T02:00:00+03:00'],
    ['a wall clock before the range', '-271821-04-19T23:00:00-03:00'],
    ['a time without offset past the range', '+275760-09-14T00:00:00'],
    ['a time without offset before the range', '-271821-04-19T00:00:00'],
  ])('gives null for %s: %s', (_label, text) => {
    expect(InstantParser.parse(text)).toBeNull();
  });

  it('refuses the time in a reply: the record does not read', () => {
    expect(() => readInstant('+275760-09-14T00:00:00Z', 'Order.updated')).toThrow(TransferTypeError);
    // Null here means that the field was null in the reply. A text that does not parse would still
    // throw, even in the nullable reader.
    expect(readInstantOrNull(null, 'Order.rescheduledSessionDate')).toBeNull();
  });

  it('writes no invalid time, as a Date does not', () => {
    expect(() => new OffsetInstant(NaN, 180).toISOString()).toThrow(RangeError);
    // The instant alone is valid, as the rows above show; the offset pushes its wall clock out of
    // range. JSON.stringify must pass the error on.
    expect(() => JSON.stringify({ at: new OffsetInstant(max, 180) })).toThrow(RangeError);
    const local = new LocalInstant(0);
    // The value starts out valid and is spoiled afterwards, so the check has to happen when
    // writing. A plain Date in this state would be turned into null by JSON.stringify.
    local.setTime(NaN);
    expect(() => local.toISOString()).toThrow(RangeError);
    expect(() => JSON.stringify({ at: local })).toThrow(RangeError);
  });
});

describe('DateParser at the ends of the range a Date holds (8.64e15 ms either side of 1970)', () => {
  // The last instant is +275760-09-13T00:00Z and the first -271821-04-20T00:00Z, so the midnight of
  // those two days is held only on one side of UTC: a day is read when its local midnight is. The
  // zone of a running process cannot change under jest, so each zone runs in a process of its own.
  const inZone = (zone: string, texts: readonly string[]): DayInZone[] =>
    JSON.parse(
      execFileSync(
        process.execPath,
        ['--import', 'tsx', path.join(__dirname, '../__fixtures__/days_in_zone.ts'), ...texts],
        { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
      ),
    ) as DayInZone[];
  // A day that reads carries fields, midnight and readsBack, while a refused one carries the
  // error's name in refused. builtMidnight is present in both: null, or an error name.
  type DayInZone = {
    text: string;
    fields?: number[];
    midnight?: number[];
    readsBack?: boolean;
    refused?: string;
    builtMidnight: string | null;
  };

  // Whether the day reads on a device in UTC, east of it (Tokyo) and west of it (Los Angeles).
  const days: [text: string, utc: boolean, east: boolean, west: boolean][] = [
    ['+275760-09-12', true, true, true],
    ['275760-09-12', true, true, true],
    ['+275760-09-13', true, true, false],
    ['+275760-09-14', false, false, false],
    ['+275761-01-01', false, false, false],
    ['275761-01-01', false, false, false],
    ['+999999-12-31', false, false, false],
    ['-271821-04-21', true, true, true],
    ['-271821-04-20', true, false, true],
    ['-271821-04-19', false, false, false],
    ['-271822-01-01', false, false, false],
    ['-999999-01-01', false, false, false],
    ['+010000-01-01', true, true, true],
    ['-001000-12-31', true, true, true],
    ['-100000-02-29', true, true, true],
    ['0000-01-01', true, true, true],
  ];

  // Take +275760-09-13: midnight in Tokyo comes before 00:00 UTC and fits, while in Los Angeles it
  // comes hours after and does not. At the first day, -271821-04-20, the two zones swap roles.
  test.each([
    ['UTC', 1],
    ['Asia/Tokyo', 2],
    ['America/Los_Angeles', 3],
  ] as const)(
    'on a device in %s, reads a day whose local midnight a Date holds, and only such a day',
    (zone, column) => {
      const texts = days.map((row) => row[0]);
      const expected = days.map(([text, ...reads]): DayInZone => {
        // The sign is joined to the digits before conversion, so '-' and '271821' give -271821,
        // and an unsigned year converts as it is.
        const [sign, year, month, day] = /^([+-]?)(\d+)-(\d\d)-(\d\d)$/.exec(text)?.slice(1) ?? [];
        const fields = [Number(sign + year), Number(month), Number(day)];
        // column counts from 1 because each row starts with its text; reads no longer has that
        // text, hence the subtraction.
        return reads[column - 1]
          ? { text, fields, midnight: [...fields, 0], readsBack: true, builtMidnight: null }
          : { text, refused: 'DateFormatError', builtMidnight: 'RangeError' };
      });
      expect(inZone(zone, texts)).toEqual(expected);
    },
  );

  it('refuses such a day in a reply: the record does not read', () => {
    // readDate lets the parser's own error through, unlike readInstant, which builds a
    // TransferTypeError from a null result.
    expect(() => readDate('+275761-01-01', 'Fragment$ScheduleSessionDto.date')).toThrow(DateFormatError);
    expect(() => readDateOrNull('-271822-01-01', 'Fragment$EventScheduleDatesDto.dateStarted')).toThrow(
      DateFormatError,
    );
  });
});

/*
 * Pins the stored form of an order by reading a sample server order, encoding it as the store does
 * and reading it again. One order and its stored record are built once and shared by the tests of
 * the first suite, so a test that alters a record must make its own copy. The second suite covers
 * times without an offset, whose meaning depends on the zone of the process, by writing in one
 * child process and reading in another.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { serverOrder } from '../__fixtures__/order_samples';
import { Fragment$Order } from '../generated/orders.graphql';
import { type JsonObject, toStorableJson } from '../runtime';
import { LocalDate, ZonedDateTime, ZonedDateTimeParser } from '../scalars';

// The offline order store keeps each order as the JSON text of its record: what it stores must read
// back to an equal order, and the text has a fixed form.

/** What the store keeps: the record's JSON with zoned times as text, encoded and decoded again. */
const stored = (order: Fragment$Order): JsonObject =>
  JSON.parse(JSON.stringify(toStorableJson(order.toJson()))) as JsonObject;

describe('the offline order record', () => {
  const order = Fragment$Order.fromJson(serverOrder());
  const record = stored(order);

  // Equality alone would not show that the text is stable, so the order read back is encoded a
  // second time and compared as text, which also catches a change in key order.
  it('reads back to an equal order with an equal hash, and stores the same text again', () => {
    const back = Fragment$Order.fromJson(record);
    expect(back.equals(order)).toBe(true);
    expect(back.hashCode).toBe(order.hashCode);
    expect(JSON.stringify(stored(back))).toBe(JSON.stringify(record));
  });

  it('lists every key in field order, nulls included', () => {
    expect(Object.keys(record)).toEqual([
      'id',
      'updated',
      'date',
      'rescheduledSessionDate',
      'parvixInfo',
      'session',
      'sessionAlteration',
      'event',
      'place',
      'orderPlace',
      'info',
      'isCancelInProcess',
      'isRefunded',
      'payment',
      'supplements',
      'tickets',
      '__typename',
    ]);
    // Nested records have fixed forms too. Key order belongs to each class, not to the kind of
    // value: the supplement price writes value before currency, the payment price currency before
    // value.
    const place = record.place as JsonObject;
    expect(Object.keys(place)).toHaveLength(23);
    expect(Object.keys((record.event as JsonObject).image as JsonObject)).toEqual([
      'bgColor',
      'url',
      'largeUrl',
      '__typename',
    ]);
    expect(Object.keys((record.info as JsonObject).orderQrCode as JsonObject)).toEqual([
      'height',
      'width',
      'url',
      '__typename',
    ]);
    const supplement = (record.supplements as JsonObject[])[0];
    expect(Object.keys((supplement.priceInfo as JsonObject).price as JsonObject)).toEqual([
      'value',
      'currency',
      '__typename',
    ]);
    expect(Object.keys((record.payment as JsonObject).price as JsonObject)).toEqual([
      'currency',
      'value',
      '__typename',
    ]);
    expect((record.event as JsonObject).topImage).toBeNull();
    // A null ticket keeps its place in the list, so the positions of the other tickets do not
    // shift.
    expect((record.tickets as unknown[])[1]).toBeNull();
  });

  it.each([
    [
      'updated, an offset time, with milliseconds in its own offset',
      (r: JsonObject) => r.updated,
      '2024-05-01T19:00:00.000+03:00',
    ],
    ['the order date with its short offset', (r: JsonObject) => r.date, '2024-05-01T19:00:00+03'],
    [
      'a session change time with its fraction and a half-hour offset',
      (r: JsonObject) => (r.sessionAlteration as JsonObject).datetime,
      '2024-05-08T19:00:00.5+05:30',
    ],
    ['an unpadded date, padded', (r: JsonObject) => (r.event as JsonObject).dateStart, '2024-05-01'],
    [
      'an unknown sale status',
      (r: JsonObject) => (r.tickets as JsonObject[])[0].saleCancelStatus,
      '$unknown',
    ],
    [
      'the session change type "unknown"',
      (r: JsonObject) => (r.sessionAlteration as JsonObject).type,
      'unknown',
    ],
  ])('stores %s', (_, pick, expected) => {
    // Text forms differ by field: "updated" is written with three fraction digits and a full
    // offset, the order date with neither, and the session change time keeps its ".5" as it is.
    expect(pick(record)).toBe(expected);
  });

  it('keeps the typed values that it read', () => {
    expect(order.date).toEqual(
      new ZonedDateTime({
        year: 2024,
        month: 5,
        day: 1,
        hour: 19,
        minute: 0,
        second: 0,
        offsetSeconds: 10800,
      }),
    );
    // The offset of 10800 seconds is three hours, so 19:00 local time is the instant 16:00 UTC.
    expect(order.date?.toInstant().toISOString()).toBe('2024-05-01T16:00:00.000Z');
    expect(order.event?.dateStart).toEqual(new LocalDate(2024, 5, 1));
    expect(order.event?.nimboWalletPercent).toBe(5);
    expect(order.tickets?.[0]?.saleCancelStatus).toBe('$unknown');
    expect(order.place?.distance).toBe(3);
  });

  it.each([
    ['a date without offset', { date: '2024-05-01T19:00:00' }],
    ['an unreadable date', { date: 'soon' }],
    ['no date', { date: null }],
  ])('reads %s as no date, without failing', (_, overrides) => {
    // The order date is read leniently: text that gives no zoned time becomes null and the rest of
    // the order survives. The field "updated" is strict, as the failing cases below show.
    const read = Fragment$Order.fromJson(serverOrder(overrides));
    expect(read.date).toBeNull();
    expect(stored(read).date).toBeNull();
  });

  it('keeps absent supplements absent, not empty', () => {
    const read = Fragment$Order.fromJson(serverOrder({ supplements: null }));
    expect(stored(read).supplements).toBeNull();
    // Null and an empty list are different values, so neither may be replaced by the other when an
    // order is stored.
    expect(read.equals(Fragment$Order.fromJson(serverOrder({ supplements: [] })))).toBe(false);
  });

  it.each([
    ['isRefunded is missing', (r: JsonObject) => delete r.isRefunded],
    [
      'a top-10 image has no picture',
      (r: JsonObject) => ((r.event as JsonObject).topImage = { __typename: 'Image' }),
    ],
    ['updated is no date-time', (r: JsonObject) => (r.updated = 'yesterday')],
  ])('fails to read a record where %s', (_, spoil) => {
    // The case edits the record in place, so it gets a fresh copy; spoiling the shared record
    // would break the other tests.
    const broken = stored(order);
    spoil(broken);
    expect(() => Fragment$Order.fromJson(broken)).toThrow(TypeError);
  });

  it.each([
    ['+03:00', '+03'],
    ['+05:30', '+05:30'],
    ['-03:30:15', '-03:30:15'],
    ['+00:00', 'Z'],
  ])('writes the offset %s as %s and reads it back', (offset, written) => {
    const value = ZonedDateTimeParser.parse(`2024-05-01T19:00:00${offset}`);
    expect(value).not.toBeNull();
    const text = ZonedDateTimeParser.format(value as ZonedDateTime);
    // The written offset drops trailing zero parts: +03:00 becomes +03, +05:30 keeps its minutes,
    // -03:30:15 keeps its seconds, and a zero offset becomes Z.
    expect(text).toBe(`2024-05-01T19:00:00${written}`);
    expect(ZonedDateTimeParser.parse(text)?.equals(value)).toBe(true);
  });
});

describe('a date-time that arrived without an offset', () => {
  // The zone of a running process cannot change under jest, so each side runs in a process of its own.
  const inZone = (zone: string, ...args: string[]): string =>
    execFileSync(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, '../__fixtures__/stored_order_in_zone.ts'), ...args],
      {
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      },
    ).trim();

  // Five hours east is the writer, the Americas the reader. A "Z" or an offset in the text would
  // make the reader shift the hour; without one, 19:00 on the 1st stays 19:00 on the 1st, and
  // storing it again gives the same text.
  it('is stored as local time without "Z" and reads back to the same wall clock in another zone', () => {
    const text = inZone('Asia/Yekaterinburg', 'write');
    const record = JSON.parse(text) as JsonObject;
    expect([record.updated, record.rescheduledSessionDate]).toEqual([
      '2024-05-01T19:00:00.000',
      '2024-05-02T08:30:00.250',
    ]);
    const back = JSON.parse(inZone('America/Sao_Paulo', 'read', text)) as {
      wallClock: number[];
      storedAgain: string;
    };
    expect(back).toEqual({ wallClock: [1, 19, 0], storedAgain: text });
  });
});

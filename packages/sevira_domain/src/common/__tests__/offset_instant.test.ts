/*
 * Verifies that an instant paired with an offset shows the wall clock of that offset, while its
 * epoch time stays untouched. Each case gives a UTC text and an offset in minutes, and the
 * expected fields follow by adding one to the other.
 */
import { OffsetInstant, venueWallClock } from '../offset_instant';

const at = (iso: string, offsetMinutes: number) => new OffsetInstant(Date.parse(iso), offsetMinutes);

// Whatever the device's zone (a process of another zone is run by the ticket date's tests).
describe('venueWallClock', () => {
  // For instance, 02:15 UTC on March 1 with -300 minutes is 21:15 on February 28. The last three
  // cases are wall times that some device zone skips in spring; rebuilding them as a device-local
  // `Date` there would shift the hour.
  test.each([
    ['a Moscow concert at 19:00', at('2026-12-28T16:00:00Z', 180), [2026, 12, 28, 19, 0]],
    ['a Moscow film at 10:30', at('2026-12-28T07:30:00Z', 180), [2026, 12, 28, 10, 30]],
    // 00:30 in Moscow is still the day before in UTC; 23:30 in Almaty is the next day in Moscow.
    ['after midnight at the venue', at('2026-12-28T21:30:00Z', 180), [2026, 12, 29, 0, 30]],
    ['late evening east of Moscow', at('2026-12-28T18:30:00Z', 300), [2026, 12, 28, 23, 30]],
    ['west of UTC', at('2026-03-01T02:15:00Z', -300), [2026, 2, 28, 21, 15]],
    ['offset zero', at('2026-12-28T19:00:00Z', 0), [2026, 12, 28, 19, 0]],
    ['02:30 in Moscow on the night Berlin skips it', at('2025-03-29T23:30:00Z', 180), [2025, 3, 30, 2, 30]],
    ['02:30 in Moscow on the night America skips it', at('2025-03-08T23:30:00Z', 180), [2025, 3, 9, 2, 30]],
    ['02:00 in Moscow, where Newfoundland moves on', at('2025-03-08T23:00:00Z', 180), [2025, 3, 9, 2, 0]],
  ])('%s', (_, instant, expected) => {
    const shown = venueWallClock(instant);
    expect([shown.year, shown.month, shown.day, shown.hour, shown.minute]).toEqual(expected);
  });

  test('a date without offset reads as the device shows it', () => {
    // A plain `Date` carries no offset, so its own local fields come back in whatever zone the
    // test runs.
    const evening = new Date(2026, 11, 28, 19, 45);
    expect(venueWallClock(evening).toString()).toBe('2026-12-28T19:45:00');
  });
});

describe('OffsetInstant', () => {
  test('is the instant it names and is written with its own offset', () => {
    const concert = at('2026-12-28T16:00:00.250Z', 180);
    expect(concert.getTime()).toBe(Date.parse('2026-12-28T16:00:00.250Z'));
    expect(concert).toBeInstanceOf(Date);
    // `JSON.stringify` goes through `toJSON`, which uses the overridden `toISOString`; a plain
    // `Date` would write 16:00 with "Z".
    expect(JSON.stringify({ concert })).toBe('{"concert":"2026-12-28T19:00:00.250+03:00"}');
    // The sign is written apart from the amount: 330 minutes splits into 5 hours and 30 minutes,
    // giving -05:30. Flooring the negative number itself would give -6 hours.
    expect(at('2026-03-01T02:15:00Z', -330).toISOString()).toBe('2026-02-28T20:45:00.000-05:30');
    expect(at('2026-12-28T19:00:00Z', 0).toISOString()).toBe('2026-12-28T19:00:00.000Z');
  });
});

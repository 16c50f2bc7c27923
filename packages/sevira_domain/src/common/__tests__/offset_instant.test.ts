import { OffsetInstant, venueWallClock } from '../offset_instant';

// Run under more than one device zone (TZ=UTC, TZ=Asia/Yekaterinburg): the wall clock read back
// must not depend on it.

const at = (iso: string, offsetMinutes: number) => new OffsetInstant(Date.parse(iso), offsetMinutes);
const wall = (date: Date) => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
];

describe('venueWallClock', () => {
  test.each([
    ['a Moscow concert at 19:00', at('2026-12-28T16:00:00Z', 180), [2026, 12, 28, 19, 0]],
    ['a Moscow film at 10:30', at('2026-12-28T07:30:00Z', 180), [2026, 12, 28, 10, 30]],
    // 00:30 in Moscow is still the day before in UTC; 23:30 in Almaty is the next day in Moscow.
    ['after midnight at the venue', at('2026-12-28T21:30:00Z', 180), [2026, 12, 29, 0, 30]],
    ['late evening east of Moscow', at('2026-12-28T18:30:00Z', 300), [2026, 12, 28, 23, 30]],
    ['west of UTC', at('2026-03-01T02:15:00Z', -300), [2026, 2, 28, 21, 15]],
    ['offset zero', at('2026-12-28T19:00:00Z', 0), [2026, 12, 28, 19, 0]],
  ])('%s', (_, instant, expected) => {
    expect(wall(venueWallClock(instant))).toEqual(expected);
  });

  test('a date without offset is shown as it is', () => {
    const midnight = new Date(2026, 11, 28);
    expect(venueWallClock(midnight)).toBe(midnight);
  });
});

describe('OffsetInstant', () => {
  test('is the instant it names and is written with its own offset', () => {
    const concert = at('2026-12-28T16:00:00.250Z', 180);
    expect(concert.getTime()).toBe(Date.parse('2026-12-28T16:00:00.250Z'));
    expect(concert).toBeInstanceOf(Date);
    expect(JSON.stringify({ concert })).toBe('{"concert":"2026-12-28T19:00:00.250+03:00"}');
    expect(at('2026-03-01T02:15:00Z', -330).toISOString()).toBe('2026-02-28T20:45:00.000-05:30');
    expect(at('2026-12-28T19:00:00Z', 0).toISOString()).toBe('2026-12-28T19:00:00.000Z');
  });
});

/*
 * Pins the edge cases of the money, currency, event-kind and tag helpers, mostly as tables of
 * input and expected result. Codes and names that match no member must end in a fixed fallback,
 * not in an error.
 */
import { EventType, eventTypeOfCode } from '../event_type';
import { amountOfMinorUnits, Currency, currencyOfName, majorUnitsOf } from '../money';
import { createTag } from '../tag';

describe('money', () => {
  test.each([
    [12345, 123],
    [199, 1],
    [250, 2],
    [100, 1],
    [99, 0],
    [0, 0],
    [-150, -1],
    [-99, 0],
  ])('%i minor units are %i major units (integer division toward zero)', (minor, major) => {
    // `toBe` tells 0 from -0, so the -99 row depends on the added zero in `majorUnitsOf`:
    // Math.trunc(-0.99) is -0, and -0 + 0 is 0.
    expect(majorUnitsOf(minor)).toBe(major);
    expect(amountOfMinorUnits(Currency.rub, minor)).toEqual({ currency: 'rub', value: major });
  });

  test('an offer without a price has an amount without value', () => {
    expect(amountOfMinorUnits(Currency.$unknown, undefined)).toEqual({ currency: '$unknown' });
    expect(amountOfMinorUnits(Currency.kzt, null).value).toBeUndefined();
  });

  test.each([
    ['rub', 'rub'],
    ['kzt', 'kzt'],
    ['RUB', '$unknown'],
    ['btc', '$unknown'],
    [undefined, '$unknown'],
  ])('currency %s is %s', (name, member) => {
    // Matching is exact and case-sensitive, so 'RUB' falls back to `$unknown`.
    expect(currencyOfName(name)).toBe(member);
  });
});

test.each([
  ['cinema', EventType.cinema],
  ['theatre', EventType.theatre],
  ['standup', EventType.concert],
  ['kids', EventType.concert],
  [null, EventType.concert],
])('type tag code %s gives the event kind %s', (code, type) => {
  expect(eventTypeOfCode(code)).toBe(type);
});

test('a tag keeps its name trimmed', () => {
  expect(createTag('imax', '  IMAX 3D \n')).toEqual({ tagCode: 'imax', name: 'IMAX 3D' });
});

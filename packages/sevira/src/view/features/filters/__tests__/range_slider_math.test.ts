/*
 * Checks the slider's arithmetic apart from its view: rounding, placing the thumbs, and turning
 * touches into values.
 */
import { dragTo, roundHalfAwayFromZero, thumbFor, thumbValues, valueAt } from '../range_slider_math';

describe('range slider', () => {
  // `Math.round(-2.5)` would give -2, so the negative half is the telling case.
  test.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4, 2],
    [0, 0],
  ])('%p rounds to %p', (value, rounded) => {
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });

  // The upper end wins when a band is reversed: 800 to 300 puts both thumbs at 300.
  test.each([
    [
      [100, 900],
      [100, 900],
    ],
    [
      [-50, 20_000],
      [0, 1000],
    ],
    [
      [800, 300],
      [300, 300],
    ],
    [
      [2000, 1500],
      [1000, 1000],
    ],
  ])('thumbs for the band %p sit at %p on 0..1000', (band, thumbs) => {
    expect(thumbValues(0, 1000, band[0], band[1])).toEqual(thumbs);
  });

  // Half the track is half the range: 300 + 150 / 300 × 4700 = 2650.
  test('a point of the track gives its whole value, clamped to the ends', () => {
    expect(valueAt(150, 300, 300, 5000)).toBe(2650);
    expect(valueAt(-20, 300, 300, 5000)).toBe(300);
    expect(valueAt(400, 300, 300, 5000)).toBe(5000);
  });

  // At 200 the low thumb is 100 away and the high one 600. With both at 300, a touch at 900 takes
  // the high one, which has room to move.
  test('a touch takes the nearer thumb, which stops at the other one', () => {
    expect(thumbFor(200, 300, 800)).toBe('low');
    expect(thumbFor(700, 300, 800)).toBe('high');
    expect(thumbFor(900, 300, 300)).toBe('high');
    expect(dragTo('low', 900, 300, 800)).toEqual([800, 800]);
    expect(dragTo('high', 100, 300, 800)).toEqual([300, 300]);
  });
});

/*
 * Checks where the sort switch's thumb stands for a given track width, and how SortThumb slides it
 * there under fake timers.
 */
import { SortType } from 'sevira_view_model/features/schedule';
import { SortThumb, sortThumbFrame } from '../sort_thumb';

test.each`
  trackWidth | sort                | left   | width
  ${358}     | ${SortType.byPlace} | ${4}   | ${175}
  ${358}     | ${SortType.byDate}  | ${179} | ${175}
  ${320}     | ${SortType.byDate}  | ${160} | ${156}
  ${0}       | ${SortType.byPlace} | ${4}   | ${0}
  ${0}       | ${SortType.byDate}  | ${0}   | ${0}
`(
  'in a $trackWidth-pixel track the thumb of $sort stands at $left, $width wide',
  ({ trackWidth, sort, left, width }) => {
    // The rows fit a 4-pixel inset on both sides: (358 - 8) / 2 = 175 wide, the second half
    // starting at 4 + 175 = 179. A track of no width gives 0, not a negative width.
    expect(sortThumbFrame(trackWidth, sort)).toEqual({ left, width });
  },
);

describe('SortThumb', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the animated value as it stands now, without a listener.
  const leftOf = (thumb: SortThumb) => (thumb.left as unknown as { __getValue(): number }).__getValue();

  test('laid out, it stands under the current sort at once, then slides to a new one in 150 ms', () => {
    const thumb = new SortThumb(SortType.byDate);
    thumb.laidOut(358);
    expect([leftOf(thumb), thumb.width.value]).toEqual([179, 175]);

    thumb.select(SortType.byPlace);
    jest.advanceTimersByTime(75);
    // Halfway through, only the range is checked, so the test does not depend on the easing.
    expect(leftOf(thumb)).toBeGreaterThan(4);
    expect(leftOf(thumb)).toBeLessThan(179);
    // 75 + 100 = 175 ms, past the slide's 150.
    jest.advanceTimersByTime(100);
    expect(leftOf(thumb)).toBe(4);

    thumb.select(SortType.byDate);
    jest.advanceTimersByTime(200);
    expect(leftOf(thumb)).toBe(179);
  });

  test('choosing the sort it already shows leaves it standing', () => {
    const thumb = new SortThumb(SortType.byPlace);
    thumb.laidOut(358);
    thumb.select(SortType.byPlace);
    jest.advanceTimersByTime(200);
    expect(leftOf(thumb)).toBe(4);
  });
});

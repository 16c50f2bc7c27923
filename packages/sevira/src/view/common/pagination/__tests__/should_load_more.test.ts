/*
 * Pins down when a list asks for its next page by feeding plain scroll metrics to the predicate,
 * with no list rendered.
 */
import { shouldLoadMore } from '../should_load_more';

describe('shouldLoadMore', () => {
  // At offset 1000 with a viewport of 800 the limit is 1000 + 2 * 800 = 2600, so 2600 asks and
  // 2601 does not.
  test.each([
    [
      'content shorter than two screens asks at once',
      { maxScrollExtent: 500, offset: 0, viewportExtent: 800 },
      true,
    ],
    ['far from the end does not ask', { maxScrollExtent: 5000, offset: 0, viewportExtent: 800 }, false],
    [
      'exactly two screens before the end asks',
      { maxScrollExtent: 2600, offset: 1000, viewportExtent: 800 },
      true,
    ],
    [
      'just over two screens before the end does not',
      { maxScrollExtent: 2601, offset: 1000, viewportExtent: 800 },
      false,
    ],
    ['an unbounded list never asks', { maxScrollExtent: Infinity, offset: 0, viewportExtent: 800 }, false],
  ])('%s', (_name, metrics, expected) => {
    expect(shouldLoadMore(metrics)).toBe(expected);
  });
});

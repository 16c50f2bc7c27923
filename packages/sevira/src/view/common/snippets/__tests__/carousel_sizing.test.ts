/*
 * Pins the numbers by which the carousels lay out their cards: width, height and room for a second
 * title line for events, films and the top 10, then the spacing of ranked items and the rule for
 * the trailing show-all card. The sizing functions take the measuring of titles as an argument, so
 * a fake that reads the width out of the title text lets a row sit exactly at a limit or a tenth
 * beside it.
 */
import {
  eventCarouselItemSize,
  hasShowAll,
  movieCarouselItemSize,
  top10CarouselItemSize,
  top10ItemLeadIn,
  top10ListBox,
  top10RankColumnWidth,
} from '../carousel_sizing';

// Titles measure as long as their text says: "w=200" is 200 wide.
const measure = (title: string) => Number(title.slice(2));
/**
 * Below the limits in these tables, the smallest being 164 - 8 = 156, so this title never asks for
 * a second line.
 */
const short = 'w=10';

describe('event carousel sizing', () => {
  it.each([
    // screen, items, travel → item width, two lines, height
    ['a 390 screen', 390, [{ title: short, hasPrice: true }], false, 292.5, false, (292.5 * 9) / 16 + 76],
    ['a narrow screen keeps 256', 320, [{ title: short, hasPrice: true }], false, 256, false, 144 + 76],
    [
      'a long title with a price',
      390,
      [{ title: 'w=284.5', hasPrice: true }],
      false,
      292.5,
      true,
      (292.5 * 9) / 16 + 96,
    ],
    [
      'just short of the limit',
      390,
      [{ title: 'w=284.4', hasPrice: true }],
      false,
      292.5,
      false,
      (292.5 * 9) / 16 + 76,
    ],
    [
      'a long title without a price',
      390,
      [{ title: 'w=400', hasPrice: false }],
      false,
      292.5,
      false,
      (292.5 * 9) / 16 + 76,
    ],
    [
      'travel: 132 more',
      390,
      [{ title: short, hasPrice: true }],
      true,
      292.5,
      false,
      (292.5 * 9) / 16 + 76 + 132,
    ],
    [
      'travel leaves 24 for the title',
      390,
      [{ title: 'w=268.5', hasPrice: true }],
      true,
      292.5,
      true,
      (292.5 * 9) / 16 + 96 + 132,
    ],
  ] as const)('%s', (_label, screen, items, travel, width, twoLines, height) => {
    // Exact equality works here because 0.75 and the division by 16 are exact in binary: 390 gives
    // 292.5, and 292.5 × 9 / 16 is 164.53125.
    expect(eventCarouselItemSize(screen, items, travel, measure)).toEqual({
      itemWidth: width,
      isTwoLinesTitle: twoLines,
      itemHeight: height,
    });
  });
});

describe('film and top-10 sizing', () => {
  it.each([
    ['films, 390', movieCarouselItemSize, 390, [short], 195, false, 195 * 1.5 + 52],
    [
      'films, a title exactly at the limit stays one line',
      movieCarouselItemSize,
      390,
      ['w=187'],
      195,
      false,
      195 * 1.5 + 52,
    ],
    ['films, a longer title', movieCarouselItemSize, 390, ['w=187.1'], 195, true, 195 * 1.5 + 71],
    ['films below 328 keep 164', movieCarouselItemSize, 300, [short], 164, false, 246 + 52],
    ['top 10, 390', top10CarouselItemSize, 390, [short], 171.6, false, 171.6 * 1.5 + 60],
    ['top 10, a long title', top10CarouselItemSize, 390, [short, 'w=170'], 171.6, true, 171.6 * 1.5 + 80],
    ['top 10 below 372.7 keep 164', top10CarouselItemSize, 372, [short], 164, false, 246 + 60],
  ] as const)('%s', (_label, size, screen, titles, width, twoLines, height) => {
    const result = size(screen, titles, measure);
    // 0.44 has no exact binary form, so 390 × 0.44 is compared with 171.6 to six decimals, and so
    // is the height built on it.
    expect(result.itemWidth).toBeCloseTo(width, 6);
    expect(result.isTwoLinesTitle).toBe(twoLines);
    expect(result.itemHeight).toBeCloseTo(height, 6);
  });
});

describe('top-10 item placement', () => {
  // Where item i starts and where its poster starts, from the list's start, for posters w wide.
  const w = 171.6;
  // Posters of 171.6 give a step of 171.6 + 39 + 55 = 265.6. Item 1 starts 39 before its step, at
  // 226.6, and item 0 ends at 39 + 171.6 = 210.6, which leaves the gap of 16. Item 1's poster
  // begins at 226.6 + 78 = 304.6, which is 39 past its step.
  const step = w + top10ListBox.extra + top10ListBox.spacing;
  const start = (i: number) => i * step - top10ItemLeadIn(i);
  const end = (i: number) => start(i) + top10RankColumnWidth(i) + w;
  const poster = (i: number) => start(i) + top10RankColumnWidth(i);

  it.each([0, 1, 2, 8])('item %p: 16 after the one before, its poster 39 past a rest position', (i) => {
    if (i > 0) expect(start(i) - end(i - 1)).toBeCloseTo(16, 6);
    expect(poster(i) - i * step).toBeCloseTo(39, 6);
  });
});

describe('"Все" and "Показать все"', () => {
  it.each([
    [5, true, false],
    [6, true, true],
    [6, false, false],
  ])('%p cards, an action: %p → shown: %p', (count, withAction, shown) => {
    // Five cards fail even with an action, because the count must exceed five.
    expect(hasShowAll(count, withAction ? () => undefined : undefined)).toBe(shown);
  });
});

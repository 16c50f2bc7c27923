/** The width of a title laid out on one line in the card title's style. */
export type MeasureTitle = (title: string) => number;

export interface CarouselItemSize {
  /** The width of one card. */
  readonly itemWidth: number;
  /** Whether the cards keep room for a two-line title. */
  readonly isTwoLinesTitle: boolean;
  /** The height of the list: every card is laid out in it. */
  readonly itemHeight: number;
}

/** The titles are measured in order and the first long one decides, before any card is built. */
function someTitleExceeds(
  titles: readonly string[],
  measure: MeasureTitle,
  limit: (width: number) => boolean,
) {
  return titles.some((title) => limit(measure(title)));
}

/**
 * Event cards: three quarters of the screen, at least 256. Only a long title of an event with a
 * price makes the list taller: without a price the card has a line to spare.
 */
export function eventCarouselItemSize(
  screenWidth: number,
  items: readonly { readonly title: string; readonly hasPrice: boolean }[],
  hasTravel: boolean,
  measure: MeasureTitle,
): CarouselItemSize {
  const w = Math.max(0.75 * screenWidth, 256);
  const room = hasTravel ? w - 24 : w - 8;
  const titles = items.filter((item) => item.hasPrice).map((item) => item.title);
  const isTwoLinesTitle = someTitleExceeds(titles, measure, (width) => width >= room);
  const itemHeight = (w * 9) / 16 + (isTwoLinesTitle ? 96 : 76) + (hasTravel ? 132 : 0);
  return { itemWidth: w, isTwoLinesTitle, itemHeight };
}

/** Film posters: half the screen, at least 164. */
export function movieCarouselItemSize(
  screenWidth: number,
  titles: readonly string[],
  measure: MeasureTitle,
): CarouselItemSize {
  const w = Math.max(0.5 * screenWidth, 164);
  const isTwoLinesTitle = someTitleExceeds(titles, measure, (width) => width > w - 8);
  return { itemWidth: w, isTwoLinesTitle, itemHeight: (w * 3) / 2 + (isTwoLinesTitle ? 71 : 52) };
}

/** Top-10 posters: 0.44 of the screen, at least 164 (the rank column comes on top of that). */
export function top10CarouselItemSize(
  screenWidth: number,
  titles: readonly string[],
  measure: MeasureTitle,
): CarouselItemSize {
  const w = Math.max(0.44 * screenWidth, 164);
  const isTwoLinesTitle = someTitleExceeds(titles, measure, (width) => width > w - 8);
  return { itemWidth: w, isTwoLinesTitle, itemHeight: (w * 3) / 2 + (isTwoLinesTitle ? 80 : 60) };
}

/** The rank column's width: the first item's number stands closer to the list's edge. */
export const top10RankColumnWidth = (index: number) => (index === 0 ? 39 : 78);

/** The top-10 list steps by its box (w + 39) and the 55 after it. */
export const top10ListBox = { extra: 39, spacing: 55 } as const;

/**
 * How far a top-10 item reaches back before its box. Every item after the first is w + 78 wide:
 * its rank column starts 39 into the gap before its box, so the items stand 16 apart and each
 * comes to rest, like the first, with half its rank column at the list's edge.
 */
export const top10ItemLeadIn = (index: number) => top10RankColumnWidth(index) - top10RankColumnWidth(0);

/** Cards that show "Все" and a trailing "Показать все" card: more than five, and somewhere to go. */
export function hasShowAll(count: number, onAllPressed: (() => void) | undefined): boolean {
  return count > 5 && onAllPressed !== undefined;
}

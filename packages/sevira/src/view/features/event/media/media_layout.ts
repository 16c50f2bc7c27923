/** The width of the event page's media and participant carousels' items. */
export function carouselItemWidth(screenWidth: number): number {
  return Math.max(0.75 * screenWidth, 256);
}

/** A gallery snippet: the carousel width at 16:9. */
export function mediaItemSize(screenWidth: number): { width: number; height: number } {
  const width = carouselItemWidth(screenWidth);
  return { width, height: (width * 9) / 16 };
}

/** The participants carousel for `count` people: at most three columns of three. */
export function participantColumns(
  screenWidth: number,
  count: number,
): { width: number; height: number; columns: number[][]; rightInset: number } {
  const width = carouselItemWidth(screenWidth);
  const height = 56 + 64 * (Math.min(count, 3) - 1);
  const columnCount = Math.min(Math.ceil(count / 3), 3);
  const columns = Array.from({ length: columnCount }, (_, k) =>
    [3 * k, 3 * k + 1, 3 * k + 2].filter((i) => i < count),
  );
  return { width, height, columns, rightInset: screenWidth - width - 16 };
}

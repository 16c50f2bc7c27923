export interface CarouselMetrics {
  /** Scroll offset. */
  offset: number;
  viewportWidth: number;
  maxScrollExtent: number;
  /** Item width plus spacing. */
  itemExtent: number;
  itemCount: number;
  spacing: number;
}

/**
 * The new "end in view" flag after a scroll update, or the old one when the update says nothing.
 * The end counts as reached once the viewport's trailing edge passes the middle of the last item;
 * updates further than one item extent from the end are ignored.
 */
export function nextLastItemReached(m: CarouselMetrics, reached: boolean): boolean {
  if (m.offset < m.maxScrollExtent - m.itemExtent) return reached;
  const threshold = m.itemExtent * m.itemCount - m.spacing - m.itemExtent / 2;
  return m.offset + m.viewportWidth > threshold;
}

/** The first and last index of the items that show at least partly in the viewport. */
export interface ItemsInView {
  readonly first: number;
  readonly last: number;
}

/**
 * Which items of a carousel show in its viewport: item i spans
 * [paddingLeft + i·extent, … + itemWidth) of the content; an item whose edge only touches the
 * viewport's edge is out of view.
 */
export function itemsInView(
  m: Pick<CarouselMetrics, 'offset' | 'viewportWidth' | 'itemExtent' | 'itemCount' | 'spacing'> & {
    readonly paddingLeft: number;
  },
): ItemsInView {
  const itemWidth = m.itemExtent - m.spacing;
  const start = m.offset - m.paddingLeft;
  const end = start + m.viewportWidth;
  if (m.itemCount === 0 || m.itemExtent <= 0) return { first: 0, last: -1 };
  const first = Math.max(0, Math.floor((start - itemWidth) / m.itemExtent) + 1);
  const last = Math.min(m.itemCount - 1, Math.ceil(end / m.itemExtent) - 1);
  return { first, last };
}

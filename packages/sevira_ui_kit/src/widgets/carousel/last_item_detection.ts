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

/** The scroll metrics of one scroll update along the list's axis. */
export interface ScrollMetrics {
  /** The offset at which the end of the content is reached. */
  readonly maxScrollExtent: number;
  readonly offset: number;
  readonly viewportExtent: number;
}

/** True when the end of the content is less than two screens past the current position. */
export function shouldLoadMore({ maxScrollExtent, offset, viewportExtent }: ScrollMetrics): boolean {
  return Number.isFinite(maxScrollExtent) && maxScrollExtent <= offset + 2 * viewportExtent;
}

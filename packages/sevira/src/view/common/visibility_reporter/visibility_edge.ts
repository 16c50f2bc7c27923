/**
 * Turns visible fractions into appearances: an appearance is a change from at most `threshold`
 * to strictly more than it, so a card reports once each time it comes into view.
 */
export class VisibilityEdge {
  private wasVisible = false;

  constructor(private readonly threshold: number) {}

  /** True when this fraction is an appearance. */
  update(visibleFraction: number): boolean {
    const visible = visibleFraction > this.threshold;
    const appeared = visible && !this.wasVisible;
    this.wasVisible = visible;
    return appeared;
  }
}

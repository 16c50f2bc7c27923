/**
 * Horizontal alignment of the thumb: −1 at the left edge, +1 at the right. A single item has no
 * span to slide over: its thumb sits in the middle rather than at a position of NaN.
 */
export function thumbAlignment(selectedIndex: number, itemCount: number): number {
  if (itemCount <= 1) return 0;
  return (2 * selectedIndex) / (itemCount - 1) - 1;
}

/** Thumb width and left edge for an available width: W/n − 4 wide, spread so both ends touch. */
export function thumbGeometry(
  availableWidth: number,
  itemCount: number,
  alignment: number,
): { width: number; left: number } {
  const width = availableWidth / itemCount - 4;
  return { width, left: ((availableWidth - width) * (alignment + 1)) / 2 };
}

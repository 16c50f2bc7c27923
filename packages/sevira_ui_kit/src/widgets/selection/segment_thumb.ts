/** Horizontal alignment of the thumb: −1 at the left edge, +1 at the right. Needs two items or more. */
export function thumbAlignment(selectedIndex: number, itemCount: number): number {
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

/** The sheet settles at its full size (1) or its minimum (0.25), which closes it. */
export const minSheetExtent = 0.25;
/** A drag that leaves this much of the sheet or less closes it at once. */
export const closeSheetExtent = 0.255;
/** Slower releases settle at the nearer end; faster ones follow their direction (px per ms). */
export const minFlingVelocity = 0.05;

/** The part of the sheet still shown when it is dragged `offset` pixels down. */
export function sheetExtent(offset: number, sheetHeight: number): number {
  if (sheetHeight <= 0) return 1;
  return 1 - Math.max(0, offset) / sheetHeight;
}

/** Where a released sheet goes, given its extent and the finger's speed (px per ms, positive down). */
export function settleSheet(extent: number, velocityDown: number): 'close' | 'open' {
  if (extent <= closeSheetExtent) return 'close';
  if (velocityDown > minFlingVelocity) return 'close';
  if (velocityDown < -minFlingVelocity) return 'open';
  return extent < (minSheetExtent + 1) / 2 ? 'close' : 'open';
}

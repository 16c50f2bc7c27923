/** The faces strip: five 48 px faces 12.25 px apart, centred in its box. */
export const faceBoxSize = 48;
export const faceGap = 12.25;
export const facesStripWidth = 5 * faceBoxSize + 4 * faceGap;
/** The part of the strip that belongs to one face. */
export const faceSlotWidth = faceBoxSize + faceGap;

/**
 * The rating (1 to 5) under a touch at `localX` in a box `boxWidth` wide, or undefined outside the
 * box or the strip. Every face keeps its whole slot, also while its picture is shrunk.
 */
export function ratingAtTouch(localX: number, boxWidth: number): number | undefined {
  if (localX < 0 || localX > boxWidth) return undefined;
  const x = localX - (boxWidth - facesStripWidth) / 2;
  if (x < 0 || x > facesStripWidth) return undefined;
  return Math.min(Math.max(Math.floor(x / faceSlotWidth), 0), 4) + 1;
}

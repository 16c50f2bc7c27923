/** Halves away from zero: 2.5 → 3, −2.5 → −3. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * Where the two thumbs sit: each value clamped to the range, and both at the upper one when the
 * clamped band is crossed.
 */
export function thumbValues(min: number, max: number, low: number, high: number): [number, number] {
  const clamp = (v: number) => Math.min(max, Math.max(min, v));
  const a = clamp(low);
  const b = clamp(high);
  return a > b ? [b, b] : [a, b];
}

/** The value under a point `x` of a track `width` wide, as a whole number. */
export function valueAt(x: number, width: number, min: number, max: number): number {
  if (width <= 0) return min;
  const share = Math.min(1, Math.max(0, x / width));
  return roundHalfAwayFromZero(min + share * (max - min));
}

/** The thumb a touch takes: the nearer one; at a tie the one that can move toward the touch. */
export function thumbFor(value: number, low: number, high: number): 'low' | 'high' {
  if (value < low) return 'low';
  if (value > high) return 'high';
  return value - low <= high - value ? 'low' : 'high';
}

/** A drag of one thumb to `value`; a thumb stops at the other one. */
export function dragTo(thumb: 'low' | 'high', value: number, low: number, high: number): [number, number] {
  return thumb === 'low' ? [Math.min(value, high), high] : [low, Math.max(value, low)];
}

/** A banner's height for the screen width. */
export function featuredHeightOf(screenWidth: number): number {
  return screenWidth * 1.1733333333;
}

/** Side padding of a banner's information block: 16 below 360 px of width, else 32; 11 more below. */
export function promoInfoPadding(screenWidth: number): { side: number; bottom: number } {
  const side = screenWidth < 360 ? 16 : 32;
  return { side, bottom: side + 11 };
}

/** The gradient's stops: from 40 % above the top to the bottom; the last 128 px solid black. */
export function promoGradientStops(height: number): number[] {
  const step = (1 - 64 / (0.7 * height)) / 14;
  return [...Array.from({ length: 15 }, (_, i) => i * step), 1];
}

export const promoGradientColors = [
  '#00000000',
  '#00000002',
  '#00000009',
  '#00000015',
  '#00000026',
  '#0000003B',
  '#00000055',
  '#00000071',
  '#000000AA',
  '#000000C4',
  '#000000D9',
  '#000000EA',
  '#000000F6',
  '#000000FD',
  '#000000FF',
  '#000000FF',
] as const;

/** A colour as React Native styles take it: "#RRGGBB" when opaque, "#RRGGBBAA" otherwise. */
export type Color = string;

function hex2(value: number): string {
  return value.toString(16).toUpperCase().padStart(2, '0');
}

/** Turns a 32-bit 0xAARRGGBB value into a style colour; the alpha byte moves to the end. */
export function argb(value: number): Color {
  const v = value >>> 0;
  const a = (v >>> 24) & 0xff;
  const rgb = `#${hex2((v >>> 16) & 0xff)}${hex2((v >>> 8) & 0xff)}${hex2(v & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}

/** The colour's red, green, blue (0–255) and alpha (0–1); only the forms `argb` produces are read. */
export function parseColor(color: Color): { r: number; g: number; b: number; a: number } {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!match) throw new Error(`Not a token colour: ${color}`);
  const rgb = parseInt(match[1], 16);
  const a = match[2] === undefined ? 255 : parseInt(match[2], 16);
  return { r: (rgb >>> 16) & 0xff, g: (rgb >>> 8) & 0xff, b: rgb & 0xff, a: a / 255 };
}

/** The colour with its own alpha replaced (not multiplied) by `opacity` (0–1). */
export function withOpacity(color: Color, opacity: number): Color {
  const { r, g, b } = parseColor(color);
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return argb(((alpha << 24) | (r << 16) | (g << 8) | b) >>> 0);
}

import { argb, type Color } from 'sevira_ui_kit';

/** A server colour with its alpha made opaque, or the fallback when there is none. */
export function opaqueColor(value: number | undefined, fallback: Color): Color {
  return value === undefined ? fallback : argb(((value & 0x00ffffff) | 0xff000000) >>> 0);
}

/** A server colour as it is, alpha kept, or the fallback. */
export function colorAsIs(value: number | undefined, fallback: Color): Color {
  return value === undefined ? fallback : argb(value);
}

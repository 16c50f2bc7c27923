import { parseHexInteger } from '../common/hex';

const ARGB_RANGE = 2 ** 32;

/** Colour values of promo payloads: 32-bit ARGB numbers. */
export const ColorUtils = {
  /**
   * The first "#" becomes "FF" (an opaque alpha) and the rest is read as hexadecimal, so "#1A2B3C"
   * gives 0xFF1A2B3C; a text without "#" is read as it is. A text with "#" keeps its low 32 bits,
   * so "#AARRGGBB" gives 0xAARRGGBB with its own alpha. An absent or non-hexadecimal text gives nothing.
   */
  parseColor(text: string | null | undefined): number | undefined {
    if (text === null || text === undefined) return undefined;
    if (!text.includes('#')) return parseHexInteger(text);
    const value = parseHexInteger(text.replace('#', 'FF'));
    return value === undefined ? undefined : value % ARGB_RANGE;
  },
};

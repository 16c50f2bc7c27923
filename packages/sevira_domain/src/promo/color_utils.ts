import { parseHexInteger } from '../common/hex';

/** Colour values of promo payloads: 32-bit ARGB numbers. */
export const ColorUtils = {
  /**
   * The first "#" becomes "FF" (an opaque alpha) and the rest is read as hexadecimal, so "#1A2B3C"
   * gives 0xFF1A2B3C; a text without "#" is read as it is. An absent or non-hexadecimal text gives nothing.
   */
  parseColor(text: string | null | undefined): number | undefined {
    if (text === null || text === undefined) return undefined;
    return parseHexInteger(text.replace('#', 'FF'));
  },
};

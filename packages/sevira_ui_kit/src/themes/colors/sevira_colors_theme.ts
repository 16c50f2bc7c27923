/*
 * Holds two opaque yellows; the second has less red and green.
 */
import { argb, type Color } from '../argb';

/** The brand colours. */
export class SeviraColorsTheme {
  readonly yellow: Color = argb(0xfffff500);
  readonly yellowPressed: Color = argb(0xfff5e100);
}

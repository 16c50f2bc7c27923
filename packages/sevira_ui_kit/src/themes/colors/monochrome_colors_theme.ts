/*
 * Holds the opaque neutral scale, ordered from black to white.
 */
import { argb, type Color } from '../argb';

/** Black, white and the greys; a grey's number is its darkness in percent. */
export class MonochromeColorsTheme {
  readonly black: Color = argb(0xff000000);
  readonly grey90: Color = argb(0xff1a1a1a);
  readonly grey80: Color = argb(0xff333333);
  /**
   * Exact halves do not all round the same way: 30% of 255 is 76.5 and is stored as 76 (0x4c),
   * while grey90's 25.5 is stored as 26 (0x1a).
   */
  readonly grey70: Color = argb(0xff4c4c4c);
  readonly grey60: Color = argb(0xff666666);
  readonly grey50: Color = argb(0xff808080);
  readonly grey40: Color = argb(0xff999999);
  readonly grey30: Color = argb(0xffb3b3b3);
  readonly grey20: Color = argb(0xffcccccc);
  readonly grey15: Color = argb(0xffd9d9d9);
  readonly grey10: Color = argb(0xffe5e5e5);
  readonly grey7: Color = argb(0xffededed);
  readonly grey4: Color = argb(0xfff5f5f5);
  readonly white: Color = argb(0xffffffff);
}

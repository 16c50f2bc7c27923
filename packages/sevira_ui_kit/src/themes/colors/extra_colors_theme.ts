/*
 * Holds four opaque colours; with alpha 0xff, `argb` returns them as plain `#RRGGBB`.
 */
import { argb, type Color } from '../argb';

/** Signal colours. */
export class ExtraColorsTheme {
  readonly green: Color = argb(0xff30d664);
  readonly red: Color = argb(0xfff72f2f);
  readonly orange: Color = argb(0xfffc4300);
  readonly amber: Color = argb(0xffffa424);
}

/*
 * Gathers the five colour groups into one object. The constructor is private, so instances come
 * from `defaults`, which builds every group anew on each call; code that relies on group identity
 * must therefore hold on to one result instead of calling it again.
 */
import { ExtraColorsTheme } from './extra_colors_theme';
import { MonochromeColorsTheme } from './monochrome_colors_theme';
import { NimboColorsTheme } from './nimbo_colors_theme';
import { SeviraColorsTheme } from './sevira_colors_theme';
import { TransparentColorsTheme } from './transparent_colors_theme';

/** The colour groups. Groups compare by identity: two separately built sets are not equal. */
export class ColorsTheme {
  private constructor(
    readonly monochrome: MonochromeColorsTheme,
    readonly transparent: TransparentColorsTheme,
    readonly sevira: SeviraColorsTheme,
    readonly nimbo: NimboColorsTheme,
    readonly extra: ExtraColorsTheme,
  ) {}

  static defaults(): ColorsTheme {
    return new ColorsTheme(
      new MonochromeColorsTheme(),
      new TransparentColorsTheme(),
      new SeviraColorsTheme(),
      new NimboColorsTheme(),
      new ExtraColorsTheme(),
    );
  }
}

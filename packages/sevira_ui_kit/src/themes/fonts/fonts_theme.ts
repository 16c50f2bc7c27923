/*
 * Gathers the styles of the type steps into one read-only group, which SeviraTheme carries as its
 * fonts. The private constructor leaves light() as the way in, and light() asks each step class
 * for its own styles. Each call makes a new group, and SeviraTheme.equals compares groups by
 * identity.
 */
import { BodyFontTheme } from './body_font_theme';
import { DescriptionFontTheme } from './description_font_theme';
import { Display3FontTheme } from './display3_font_theme';
import { HeadlineFontTheme } from './headline_font_theme';
import { MicroFontTheme } from './micro_font_theme';
import { SmallFontTheme } from './small_font_theme';
import { Title1FontTheme } from './title1_font_theme';
import { Title2FontTheme } from './title2_font_theme';

/** The type scale: eight steps, each with only the weights it offers. */
export class FontsTheme {
  private constructor(
    readonly display3: Display3FontTheme,
    readonly title1: Title1FontTheme,
    readonly title2: Title2FontTheme,
    readonly headline: HeadlineFontTheme,
    readonly body: BodyFontTheme,
    readonly description: DescriptionFontTheme,
    readonly small: SmallFontTheme,
    readonly micro: MicroFontTheme,
  ) {}

  static light(): FontsTheme {
    // The order must match the constructor's: title2 and micro both hold just medium and bold, so
    // swapping them would still compile.
    return new FontsTheme(
      Display3FontTheme.light(),
      Title1FontTheme.light(),
      Title2FontTheme.light(),
      HeadlineFontTheme.light(),
      BodyFontTheme.light(),
      DescriptionFontTheme.light(),
      SmallFontTheme.light(),
      MicroFontTheme.light(),
    );
  }
}

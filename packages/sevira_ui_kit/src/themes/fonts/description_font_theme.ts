import type { TextStyle } from 'react-native';
import { FontBuilder } from './font_builder';

let fontBuilder: FontBuilder | undefined;

/** Type step of 14 on 18 with letter spacing -0.14. */
export class DescriptionFontTheme {
  private constructor(
    readonly regular: TextStyle,
    readonly medium: TextStyle,
    readonly bold: TextStyle,
  ) {}

  /** The step's shared builder, made on first use. */
  static get fontBuilder(): FontBuilder {
    fontBuilder ??= new FontBuilder(14, 18, -0.14);
    return fontBuilder;
  }

  static light(): DescriptionFontTheme {
    const b = DescriptionFontTheme.fontBuilder;
    return new DescriptionFontTheme(b.buildLightR(), b.buildLightM(), b.buildLightB());
  }
}

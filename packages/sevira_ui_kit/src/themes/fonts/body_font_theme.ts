import type { TextStyle } from 'react-native';
import { FontBuilder } from './font_builder';

let fontBuilder: FontBuilder | undefined;

/** Type step of 16 on 20 with letter spacing -0.16. */
export class BodyFontTheme {
  private constructor(
    readonly regular: TextStyle,
    readonly medium: TextStyle,
    readonly bold: TextStyle,
  ) {}

  /** The step's shared builder, made on first use. */
  static get fontBuilder(): FontBuilder {
    fontBuilder ??= new FontBuilder(16, 20, -0.16);
    return fontBuilder;
  }

  static light(): BodyFontTheme {
    const b = BodyFontTheme.fontBuilder;
    return new BodyFontTheme(b.buildLightR(), b.buildLightM(), b.buildLightB());
  }
}

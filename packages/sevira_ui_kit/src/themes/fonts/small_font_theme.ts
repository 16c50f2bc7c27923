import type { TextStyle } from 'react-native';
import { FontBuilder } from './font_builder';

let fontBuilder: FontBuilder | undefined;

/** Type step of 12 on 16 with letter spacing 0. */
export class SmallFontTheme {
  private constructor(
    readonly regular: TextStyle,
    readonly medium: TextStyle,
    readonly bold: TextStyle,
  ) {}

  /** The step's shared builder, made on first use. */
  static get fontBuilder(): FontBuilder {
    fontBuilder ??= new FontBuilder(12, 16, 0);
    return fontBuilder;
  }

  static light(): SmallFontTheme {
    const b = SmallFontTheme.fontBuilder;
    return new SmallFontTheme(b.buildLightR(), b.buildLightM(), b.buildLightB());
  }
}

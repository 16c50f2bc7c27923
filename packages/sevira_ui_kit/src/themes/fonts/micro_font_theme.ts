import type { TextStyle } from 'react-native';
import { FontBuilder } from './font_builder';

let fontBuilder: FontBuilder | undefined;

/** Type step of 11 on 14 with letter spacing 0. */
export class MicroFontTheme {
  private constructor(
    readonly medium: TextStyle,
    readonly bold: TextStyle,
  ) {}

  /** The step's shared builder, made on first use. */
  static get fontBuilder(): FontBuilder {
    fontBuilder ??= new FontBuilder(11, 14, 0);
    return fontBuilder;
  }

  static light(): MicroFontTheme {
    const b = MicroFontTheme.fontBuilder;
    return new MicroFontTheme(b.buildLightM(), b.buildLightB());
  }
}

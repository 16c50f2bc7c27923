import type { TextStyle } from 'react-native';
import { FontBuilder } from './font_builder';

let fontBuilder: FontBuilder | undefined;

/** Type step of 20 on 24 with letter spacing -0.2. */
export class HeadlineFontTheme {
  private constructor(
    readonly regular: TextStyle,
    readonly bold: TextStyle,
  ) {}

  /** The step's shared builder, made on first use. */
  static get fontBuilder(): FontBuilder {
    fontBuilder ??= new FontBuilder(20, 24, -0.2);
    return fontBuilder;
  }

  static light(): HeadlineFontTheme {
    const b = HeadlineFontTheme.fontBuilder;
    return new HeadlineFontTheme(b.buildLightR(), b.buildLightB());
  }
}

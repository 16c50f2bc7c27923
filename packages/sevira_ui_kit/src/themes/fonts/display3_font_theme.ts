import type { TextStyle } from 'react-native';
import { FontBuilder } from './font_builder';

let fontBuilder: FontBuilder | undefined;

/** Type step of 40 on 40 with letter spacing -0.8. */
export class Display3FontTheme {
  private constructor(readonly bold: TextStyle) {}

  /** The step's shared builder, made on first use. */
  static get fontBuilder(): FontBuilder {
    fontBuilder ??= new FontBuilder(40, 40, -0.8);
    return fontBuilder;
  }

  static light(): Display3FontTheme {
    const b = Display3FontTheme.fontBuilder;
    return new Display3FontTheme(b.buildLightB());
  }
}

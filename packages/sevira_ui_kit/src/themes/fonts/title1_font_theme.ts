import type { TextStyle } from 'react-native';
import { FontBuilder } from './font_builder';

let fontBuilder: FontBuilder | undefined;

/** Type step of 32 on 34 with letter spacing -0.32. */
export class Title1FontTheme {
  private constructor(readonly bold: TextStyle) {}

  /** The step's shared builder, made on first use. */
  static get fontBuilder(): FontBuilder {
    fontBuilder ??= new FontBuilder(32, 34, -0.32);
    return fontBuilder;
  }

  static light(): Title1FontTheme {
    const b = Title1FontTheme.fontBuilder;
    return new Title1FontTheme(b.buildLightB());
  }
}

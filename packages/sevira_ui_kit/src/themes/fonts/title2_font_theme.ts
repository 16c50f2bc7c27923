import type { TextStyle } from 'react-native';
import { FontBuilder } from './font_builder';

let fontBuilder: FontBuilder | undefined;

/** Type step of 24 on 28 with letter spacing -0.24. */
export class Title2FontTheme {
  private constructor(
    readonly medium: TextStyle,
    readonly bold: TextStyle,
  ) {}

  /** The step's shared builder, made on first use. */
  static get fontBuilder(): FontBuilder {
    fontBuilder ??= new FontBuilder(24, 28, -0.24);
    return fontBuilder;
  }

  static light(): Title2FontTheme {
    const b = Title2FontTheme.fontBuilder;
    return new Title2FontTheme(b.buildLightM(), b.buildLightB());
  }
}

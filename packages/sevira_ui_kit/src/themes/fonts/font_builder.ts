/*
 * Turns one type step (size, line height, letter spacing) into React Native text styles. The
 * `buildLight` methods each hand their weight to `build`, which returns a new style object on
 * every call, in black.
 */
import type { TextStyle } from 'react-native';
import { argb, type Color } from '../argb';
import { tessanTextFaces, type FontWeightValue } from './tessan_text';

export interface FontStep {
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly letterSpacing: number;
}

/** Builds the text styles of one step of the type scale. */
export class FontBuilder implements FontStep {
  readonly color: Color = argb(0xff000000);
  readonly regularWeight: FontWeightValue = 400;
  readonly mediumWeight: FontWeightValue = 500;
  readonly boldWeight: FontWeightValue = 700;

  constructor(
    readonly fontSize: number,
    readonly lineHeight: number,
    readonly letterSpacing: number,
  ) {}

  /** Line height over size, in full double precision (18 / 14, not a rounded decimal). */
  get heightFactor(): number {
    return this.lineHeight / this.fontSize;
  }

  /**
   * The weight shows only in the chosen font family (700 gives `TessanText-Bold`); no `fontWeight`
   * is set. The line height is rebuilt from the factor: 16 × (20 / 16) = 20.
   */
  build(weight: FontWeightValue): TextStyle {
    return {
      color: this.color,
      fontSize: this.fontSize,
      fontFamily: tessanTextFaces[weight],
      letterSpacing: this.letterSpacing,
      lineHeight: this.fontSize * this.heightFactor,
      fontVariant: ['proportional-nums', 'lining-nums'],
    };
  }

  buildLightR(): TextStyle {
    return this.build(this.regularWeight);
  }

  buildLightM(): TextStyle {
    return this.build(this.mediumWeight);
  }

  buildLightB(): TextStyle {
    return this.build(this.boldWeight);
  }
}

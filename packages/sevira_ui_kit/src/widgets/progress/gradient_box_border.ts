import type { Color } from '../../themes/argb';

/** A sweep gradient around a centre, in the canvas's clockwise angles (0 points right). */
export interface SweepGradient {
  readonly kind: 'sweep';
  readonly colors: readonly Color[];
  readonly stops: readonly number[];
  readonly startAngle: number;
  readonly endAngle: number;
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export type BorderStroke =
  | { readonly shape: 'circle'; readonly cx: number; readonly cy: number; readonly r: number }
  | { readonly shape: 'rect'; readonly rect: Rect; readonly borderRadius: number };

/** A box border that strokes a gradient; the stroke lies fully inside the box. */
export class GradientBoxBorder {
  constructor(
    readonly gradient: SweepGradient,
    readonly width: number,
  ) {}

  /** The border's width on each side. */
  get dimensions(): { top: number; right: number; bottom: number; left: number } {
    return { top: this.width, right: this.width, bottom: this.width, left: this.width };
  }

  /** The line the stroke follows for `rect`. */
  stroke(rect: Rect, shape: 'circle' | 'rectangle' = 'rectangle', borderRadius?: number): BorderStroke {
    if (shape === 'circle') {
      return {
        shape: 'circle',
        cx: rect.x + rect.width / 2,
        cy: rect.y + rect.height / 2,
        r: (Math.min(rect.width, rect.height) - this.width) / 2,
      };
    }
    const inset = this.width / 2;
    return {
      shape: 'rect',
      rect: {
        x: rect.x + inset,
        y: rect.y + inset,
        width: rect.width - this.width,
        height: rect.height - this.width,
      },
      borderRadius: borderRadius === undefined ? 0 : Math.max(0, borderRadius - inset),
    };
  }

  /**
   * The gradient's opacity multiplier and colour at `angle` (radians, clockwise from the right),
   * clamped to the first and last stop outside the gradient's range. Two-stop gradients only.
   */
  colorAt(angle: number): { color: Color; t: number } {
    const { startAngle, endAngle, colors } = this.gradient;
    const t = Math.min(1, Math.max(0, (angle - startAngle) / (endAngle - startAngle)));
    return { color: t < 0.5 ? colors[0] : colors[colors.length - 1], t };
  }
}

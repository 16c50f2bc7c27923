import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

/** The screen the layouts were drawn for, in logical pixels. */
export const designSize = { width: 375, height: 812 } as const;

/** Sizes of the design, turned into sizes of this window. */
export class ScreenScale {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly design: { readonly width: number; readonly height: number } = designSize,
  ) {}

  get scaleWidth(): number {
    return this.width / this.design.width;
  }

  get scaleHeight(): number {
    return this.height / this.design.height;
  }

  /** A width (or horizontal space) of the design. */
  w(size: number): number {
    return size * this.scaleWidth;
  }

  /** A height (or vertical space) of the design. */
  h(size: number): number {
    return size * this.scaleHeight;
  }

  /** A radius or a square side: the smaller scale, so shapes stay round and square. */
  r(size: number): number {
    return size * Math.min(this.scaleWidth, this.scaleHeight);
  }

  /** A font size: it follows the width; the platform's font size plays no part. */
  sp(size: number): number {
    return size * this.scaleWidth;
  }
}

const ScreenScaleContext = createContext<ScreenScale | null>(null);
const unscaled = new ScreenScale(designSize.width, designSize.height);

/**
 * Gives its subtree the scale of the window against the design size. The subtree is built only
 * once the window reports a size (a window may start at 0 × 0) and again when the size changes.
 */
export function ScreenScaleProvider({ children }: { readonly children?: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const scale = useMemo(() => new ScreenScale(width, height), [width, height]);
  if (width <= 0 || height <= 0) return null;
  return <ScreenScaleContext.Provider value={scale}>{children}</ScreenScaleContext.Provider>;
}

/** The nearest provider's scale; outside one (a component under test) sizes stay as designed. */
export function useScreenScale(): ScreenScale {
  return useContext(ScreenScaleContext) ?? unscaled;
}

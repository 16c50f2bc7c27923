import { type View } from 'react-native';

/** A rectangle in window coordinates. */
export interface HeroRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where a full-screen page stands while it is drawn over its snippet: its translation and scale. */
export interface FlightTransform {
  readonly translateX: number;
  readonly translateY: number;
  readonly scale: number;
}

export const placed: FlightTransform = { translateX: 0, translateY: 0, scale: 1 };

/**
 * The transform that draws a page of `width` by `height` (at the window's origin) over `rect`:
 * scaled evenly to the rectangle's width, its centre on the rectangle's centre. A picture that
 * fills the page's width, as a 16:9 one does on a phone, then covers the snippet exactly.
 */
export function flightTransform(rect: HeroRect, width: number, height: number): FlightTransform {
  if (width <= 0 || height <= 0) return placed;
  return {
    translateX: rect.x + rect.width / 2 - width / 2,
    translateY: rect.y + rect.height / 2 - height / 2,
    scale: rect.width / width,
  };
}

type Measure = () => Promise<HeroRect | null>;

/**
 * The snippets a gallery flies from and back to: each carousel registers its snippets under its
 * own scope (two event pages in the stack each have theirs), by index.
 */
const sources = new WeakMap<object, Map<number, Measure>>();
const starts = new WeakMap<object, { readonly index: number; readonly rect: HeroRect }>();

export function registerHeroSource(scope: object, index: number, measure: Measure): () => void {
  let byIndex = sources.get(scope);
  if (byIndex === undefined) sources.set(scope, (byIndex = new Map()));
  byIndex.set(index, measure);
  return () => {
    if (byIndex.get(index) === measure) byIndex.delete(index);
  };
}

/** The snippet's rectangle now, or null when it is gone or not laid out on screen. */
export async function measureHeroSource(scope: object, index: number): Promise<HeroRect | null> {
  const measure = sources.get(scope)?.get(index);
  if (measure === undefined) return null;
  const rect = await measure();
  return rect !== null && rect.width > 0 && rect.height > 0 ? rect : null;
}

/** Kept by the carousel just before it opens the gallery at `index`. */
export function setHeroStart(scope: object, index: number, rect: HeroRect | null): void {
  if (rect === null) starts.delete(scope);
  else starts.set(scope, { index, rect });
}

/**
 * The rectangle the gallery opening at `index` flies from; the gallery clears it once it has
 * opened, so a gallery reached again through the history appears without a flight.
 */
export function heroStartOf(scope: object, index: number): HeroRect | null {
  const start = starts.get(scope);
  return start !== undefined && start.index === index ? start.rect : null;
}

/** Measures a laid-out view in window coordinates; null if the platform does not answer soon. */
export function measureView(view: View | null): Promise<HeroRect | null> {
  if (view === null) return Promise.resolve(null);
  return new Promise((resolve) => {
    const late = setTimeout(() => resolve(null), 300);
    view.measureInWindow((x, y, width, height) => {
      clearTimeout(late);
      resolve({ x, y, width, height });
    });
  });
}

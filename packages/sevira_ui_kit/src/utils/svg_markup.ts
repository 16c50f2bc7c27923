import type { Color } from '../themes/argb';

/** How a picture fills its box, as the renderers' aspect-ratio rule. */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export function preserveAspectRatioOf(fit: BoxFit): string {
  switch (fit) {
    case 'cover':
      return 'xMidYMid slice';
    case 'fill':
      return 'none';
    default:
      return 'xMidYMid meet';
  }
}

/**
 * Paints every drawn colour of the markup with `color`, keeping opacity attributes: the vector form
 * of a source-in colour filter (each opaque pixel takes the tint). "none" stays unpainted.
 */
export function tintSvg(markup: string, color: Color): string {
  return markup.replace(
    /\b(fill|stroke|stop-color)="(?!none|transparent|url\()[^"]*"/g,
    (_m, attribute: string) => `${attribute}="${color}"`,
  );
}

/** The width and height the file declares on its root element. */
export function intrinsicSizeOf(markup: string): { width: number; height: number } | null {
  const root = /<svg\b[^>]*>/.exec(markup)?.[0];
  if (!root) return null;
  const width = Number(/\bwidth="([\d.]+)"/.exec(root)?.[1]);
  const height = Number(/\bheight="([\d.]+)"/.exec(root)?.[1]);
  return Number.isFinite(width) && Number.isFinite(height) ? { width, height } : null;
}

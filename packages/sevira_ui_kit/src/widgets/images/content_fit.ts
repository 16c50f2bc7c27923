/*
 * Translates the kit's own names for picture fit and fade curve into the ones expo-image takes; a
 * fit without a case of its own, such as 'contain', comes out as 'contain'.
 */
import type { ImageContentFit } from 'expo-image';
import type { BoxFit } from '../../utils/svg_markup';

export function contentFitOf(fit: BoxFit): ImageContentFit {
  switch (fit) {
    case 'cover':
      return 'cover';
    case 'fill':
      return 'fill';
    case 'none':
      return 'none';
    case 'scaleDown':
      return 'scale-down';
    default:
      return 'contain';
  }
}

export type FadeInCurve = 'linear' | 'easeIn' | 'easeOut' | 'easeInOut';

export function timingOf(curve: FadeInCurve): 'linear' | 'ease-in' | 'ease-out' | 'ease-in-out' {
  return ({ linear: 'linear', easeIn: 'ease-in', easeOut: 'ease-out', easeInOut: 'ease-in-out' } as const)[
    curve
  ];
}

import type { BoxShadowValue } from 'react-native';
import { argb } from './argb';

/** The one shared shadow, as a `boxShadow` entry. */
export class EffectsTheme {
  readonly shadow: BoxShadowValue = {
    color: argb(0x14000000),
    offsetX: 0,
    offsetY: 5,
    blurRadius: 16,
    spreadDistance: 0,
  };
}

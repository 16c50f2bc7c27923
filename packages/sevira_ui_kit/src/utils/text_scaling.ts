import { PixelRatio } from 'react-native';
import { installFixedTextSize } from './fixed_text_size';

let off = false;

/**
 * The app's text scaling: the platform's font-size setting changes no text of the app, the kit's
 * included. Every text and text field is drawn at its style's size from the moment the app
 * switches scaling off, before its first frame.
 */
export const TextScaling = {
  get isOff(): boolean {
    return off;
  },

  /** Once per process; later calls change nothing. */
  switchOff(): void {
    if (off) return;
    off = true;
    installFixedTextSize();
  },

  /** The factor text sizes are drawn at: 1 once scaling is off, else the platform's. */
  factor(): number {
    return off ? 1 : PixelRatio.getFontScale() || 1;
  },
};

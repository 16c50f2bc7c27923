import { Keyboard, Platform } from 'react-native';
import type { KeyboardTopSource } from './keyboard_bar';

/**
 * iOS tells of the keyboard before it moves, so the bar moves with it; Android tells only once it
 * has moved.
 */
export const keyboardTops: KeyboardTopSource = (listener) => {
  const ios = Platform.OS === 'ios';
  const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) =>
    listener(event.endCoordinates.screenY),
  );
  const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => listener(null));
  return () => {
    shown.remove();
    hidden.remove();
  };
};

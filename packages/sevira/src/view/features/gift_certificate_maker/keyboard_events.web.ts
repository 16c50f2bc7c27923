/*
 * Turns resize and scroll events of the browser's visual viewport into positions of the keyboard's
 * top edge for the listener.
 */
import { keyboardTopOfViewport, type KeyboardTopSource } from './keyboard_bar';

/** A browser resizes its visual viewport for the keyboard. */
export const keyboardTops: KeyboardTopSource = (listener) => {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (viewport === undefined || viewport === null) return () => {};
  const onResize = () => {
    const top = keyboardTopOfViewport(window.innerHeight, viewport);
    // Undefined, while zoomed, leaves the last position standing; null must pass, since it tells
    // that the keyboard is hidden.
    if (top !== undefined) listener(top);
  };
  viewport.addEventListener('resize', onResize);
  viewport.addEventListener('scroll', onResize);
  return () => {
    viewport.removeEventListener('resize', onResize);
    viewport.removeEventListener('scroll', onResize);
  };
};

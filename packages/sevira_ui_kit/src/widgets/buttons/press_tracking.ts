import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';

/** How far a finger may travel before a press stops being a tap. */
export const touchSlop = 18;

export interface PressCallbacks {
  onDown(): void;
  onUp(): void;
  onCancel(): void;
}

/**
 * Responder handlers that turn the touch system's events into tap down, up and cancel. The target
 * always claims the touch, so a tap on it never reaches a tappable ancestor, and it gives the touch
 * up when a scroll view asks for it (that is a cancel). A finger that slides beyond the slop
 * cancels the tap, and its release is then ignored.
 */
export function pressResponderHandlers(read: () => PressCallbacks): GestureResponderHandlers {
  let start: { x: number; y: number } | null = null;
  const point = (event: GestureResponderEvent) => ({
    x: event.nativeEvent.pageX,
    y: event.nativeEvent.pageY,
  });
  const cancel = () => {
    if (start === null) return;
    start = null;
    read().onCancel();
  };
  return {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => false,
    onResponderTerminationRequest: () => true,
    onResponderGrant: (event) => {
      start = point(event);
      read().onDown();
    },
    onResponderMove: (event) => {
      if (start === null) return;
      const now = point(event);
      if (Math.hypot(now.x - start.x, now.y - start.y) > touchSlop) cancel();
    },
    onResponderRelease: () => {
      if (start === null) return;
      start = null;
      read().onUp();
    },
    onResponderTerminate: cancel,
  };
}

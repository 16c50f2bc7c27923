import type { PressableProps } from 'react-native';

/** How far beyond its bounds a finger may travel before a press stops being a tap. */
export const touchSlop = 18;

export interface PressCallbacks {
  /** A finger (or the Enter or Space key) went down on the target. */
  onDown?(): void;
  /** The press ended, whether or not it became a tap. */
  onRelease?(): void;
  /** The press ended on the target: a tap. */
  onTap?(): void;
}

/**
 * The `Pressable` props that turn its events into press down, release and tap. The target always
 * claims the touch (so a tap on it never reaches a tappable ancestor) and gives it up when a
 * scroll view asks; a finger that slides beyond the slop ends the press without a tap. On the
 * web, Enter and Space press a focused target. Press-in is not delayed: widgets time their own
 * pressed look.
 */
export function pressableHandlers(
  read: () => PressCallbacks,
): Pick<
  PressableProps,
  'onPressIn' | 'onPressOut' | 'onPress' | 'pressRetentionOffset' | 'unstable_pressDelay'
> {
  const retention = { top: touchSlop, left: touchSlop, bottom: touchSlop, right: touchSlop };
  // Pressable holds a short press's press-out back for a moment; the release counts when the
  // finger lifts, so a tap releases first and a press-out after it changes nothing.
  let pressing = false;
  const release = () => {
    if (!pressing) return;
    pressing = false;
    read().onRelease?.();
  };
  return {
    onPressIn: () => {
      pressing = true;
      read().onDown?.();
    },
    onPressOut: release,
    onPress: () => {
      release();
      read().onTap?.();
    },
    pressRetentionOffset: retention,
    unstable_pressDelay: 0,
    // The web's Pressable reads its own name for the press-in delay (50 ms unless told).
    ...({ delayPressIn: 0 } as object),
  };
}

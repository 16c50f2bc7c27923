import { Platform, type PressableProps } from 'react-native';

/**
 * The props of a pressable that is no control of its own (it only claims the touch, or a larger
 * control does the same): out of a reader's reach and out of the Tab order, which the web page
 * gives every pressable unless told otherwise.
 */
export const notAControl = {
  accessible: false,
  focusable: false,
  ...(Platform.OS === 'web' ? { tabIndex: -1 as const } : {}),
};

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
 * The roles a focused target is pressed by with Space as well. The web page's press handling
 * takes Space only for buttons (and Enter for every role), so without this a check box, a switch,
 * a tab or a radio could be pressed with Enter but not with Space, the key a keyboard user reaches
 * for first there.
 */
const spaceRoles = new Set(['checkbox', 'switch', 'tab', 'radio']);

interface KeyEvent {
  key: string;
  repeat?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
  stopPropagation(): void;
  nativeEvent?: { repeat?: boolean };
}

/** Whether the key event is Space on this very target, with one of the roles above, enabled. */
function isSpaceOnToggle(event: KeyEvent): boolean {
  if (event.key !== ' ' && event.key !== 'Spacebar') return false;
  if (event.target !== event.currentTarget) return false;
  const element = event.currentTarget as { getAttribute?(name: string): string | null };
  const role = element.getAttribute?.('role') ?? '';
  return spaceRoles.has(role) && element.getAttribute?.('aria-disabled') !== 'true';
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
> &
  object {
  const retention = { top: touchSlop, left: touchSlop, bottom: touchSlop, right: touchSlop };
  // Pressable holds a short press's press-out back for a moment; the release counts when the
  // finger lifts, so a tap releases first and a press-out after it changes nothing.
  let pressing = false;
  const release = () => {
    if (!pressing) return;
    pressing = false;
    read().onRelease?.();
  };
  // Space presses on key down and taps on key up, as a native check box does; a held key's
  // repeats are no new presses.
  let spaceDown = false;
  const keys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: KeyEvent) => {
            if (!isSpaceOnToggle(event)) return;
            // The page would scroll by a screen.
            event.preventDefault();
            event.stopPropagation();
            if (spaceDown || event.repeat === true || event.nativeEvent?.repeat === true) return;
            spaceDown = true;
            pressing = true;
            read().onDown?.();
          },
          onKeyUp: (event: KeyEvent) => {
            if (!spaceDown || !isSpaceOnToggle(event)) return;
            event.preventDefault();
            event.stopPropagation();
            spaceDown = false;
            release();
            read().onTap?.();
          },
          onBlur: () => {
            // Focus left while Space was held: the press ends without a tap.
            if (!spaceDown) return;
            spaceDown = false;
            release();
          },
        }
      : {};
  return {
    ...keys,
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

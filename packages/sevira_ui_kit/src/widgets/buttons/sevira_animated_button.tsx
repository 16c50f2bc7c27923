/*
 * Turns press events into a dimmed child: the handlers write a notifier, its value re-renders the
 * button, and an effect animates the opacity to 0.4 or back to 1 over 200 ms. The tap callback
 * takes a separate path and does not wait for the animation.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable } from 'react-native';
import { ValueNotifier, useValue } from 'sevira_utils';
import { assign, useLatest } from '../../utils/use_latest';
import { pressableHandlers } from './press_tracking';

/** How the button shows a press; dimming is the only kind. */
export enum AnimationType {
  opacity = 'opacity',
}

export interface SeviraAnimatedButtonProps {
  children?: ReactNode;
  onTap?: () => void;
  testID?: string;
  /** What a screen reader says; defaults to the text inside. */
  accessibilityLabel?: string;
}

/** A light tap target that only dims its child while pressed. */
export function SeviraAnimatedButton({
  children,
  onTap,
  testID,
  accessibilityLabel,
}: SeviraAnimatedButtonProps) {
  const animationType = AnimationType.opacity;
  const [pressed] = useState(() => new ValueNotifier(false));
  const isPressed = useValue(pressed);
  const [opacity] = useState(() => new Animated.Value(1));
  const latestTap = useLatest(onTap);

  // A new timing on the same value replaces the running one, so a quick release brightens from the
  // opacity reached so far.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: isPressed && animationType === AnimationType.opacity ? 0.4 : 1,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [animationType, isPressed, opacity]);

  // The handlers remember whether a press is under way, so they must survive the re-render that a
  // press causes; rebuilt ones would ignore the release and leave the child dimmed. The ref lets
  // them call the newest `onTap` all the same.
  const handlers = useMemo(
    () =>
      pressableHandlers(() => ({
        onDown: () => {
          assign(pressed, true);
        },
        onRelease: () => {
          assign(pressed, false);
        },
        onTap: () => {
          latestTap.current?.();
        },
      })),
    [latestTap, pressed],
  );

  return (
    <Pressable
      {...handlers}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Animated.View style={{ opacity }}>{children}</Animated.View>
    </Pressable>
  );
}

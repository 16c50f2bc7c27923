import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import * as Haptics from 'expo-haptics';
import { type ValueNotifier } from 'sevira_utils';
import { toggleStateProps, type ToggleState } from '../../utils/toggle_state';
import { assign, useLatest } from '../../utils/use_latest';
import { notAControl, pressableHandlers } from './press_tracking';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** Delay before a resting finger counts as a press, and the length of a full shrink. */
export const pressDelayMs = 100;
const pressedScale = 0.95;

export interface SeviraScalableButtonProps {
  children?: ReactNode;
  onTap?: () => void;
  /** Whether taps are handled; a disabled button still takes the tap, so ancestors never see it. */
  enabled: boolean;
  /** A selection click when the press takes effect. */
  hapticFeedback: boolean;
  /** True once the press takes effect; false on release or cancel. */
  pressedNotifier?: ValueNotifier<boolean>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** `tab` or `radio` for one of a group; a button unless told. */
  accessibilityRole?: 'button' | 'tab' | 'radio' | 'checkbox' | 'link';
  /**
   * False when the button is a part of a larger control that does the same (a price pill on a
   * tappable card): it still shrinks under a finger but is no control of its own for a reader or
   * the keyboard, so that one place has one control.
   */
  accessible?: boolean;
  /** False keeps it out of the Tab order (a carousel card scrolled out of view). */
  focusable?: boolean;
  /** The on/off state of a toggle (a heart), a chip or a check box, for a reader. */
  toggleState?: Omit<ToggleState, 'disabled'>;
}

/** The universal tap target: shrinks its child while a finger rests on it, fires on release. */
export function SeviraScalableButton(props: SeviraScalableButtonProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const latest = useLatest(props);
  const stateRef = useRef({
    mounted: false,
    timer: null as ReturnType<typeof setTimeout> | null,
    forward: null as Promise<void> | null,
  });

  useEffect(() => {
    const state = stateRef.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
      if (state.timer !== null) clearTimeout(state.timer);
      state.timer = null;
      state.forward = null;
      progress.stopAnimation();
    };
  }, [progress]);

  const handlers = useMemo(() => {
    const state = stateRef.current;
    // Runs the 0..1 controller towards `target` at its own speed (100 ms for the whole way).
    const run = (target: number) =>
      new Promise<void>((resolve) => {
        progress.stopAnimation((from) => {
          Animated.timing(progress, {
            toValue: target,
            duration: Math.abs(target - from) * pressDelayMs,
            easing: Easing.linear,
            useNativeDriver: false,
          }).start(() => resolve());
        });
      });

    const cancelTimer = () => {
      if (state.timer !== null) clearTimeout(state.timer);
      state.timer = null;
    };

    const reverse = async () => {
      if (!state.mounted) return;
      if (state.forward) {
        await state.forward;
        if (!state.mounted) return;
      }
      void run(0);
    };

    const release = () => {
      cancelTimer();
      const notifier = latest.current.pressedNotifier;
      if (notifier) assign(notifier, false);
      void reverse();
    };

    return pressableHandlers(() => ({
      onDown: () => {
        if (!latest.current.enabled) return;
        cancelTimer();
        state.timer = setTimeout(() => {
          state.timer = null;
          if (!state.mounted) return;
          const current = latest.current;
          if (current.pressedNotifier) assign(current.pressedNotifier, true);
          if (current.hapticFeedback) Haptics.selectionAsync().catch(() => undefined);
          state.forward = run(1);
        }, pressDelayMs);
      },
      onRelease: () => {
        if (!latest.current.enabled) return;
        release();
      },
      onTap: () => {
        if (!latest.current.enabled) return;
        latest.current.onTap?.();
      },
    }));
  }, [latest, progress]);

  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, pressedScale] });
  const accessible = props.accessible ?? true;
  const a11y = accessible
    ? {
        accessibilityRole: props.accessibilityRole ?? 'button',
        accessibilityLabel: props.accessibilityLabel,
        ...toggleStateProps({ disabled: !props.enabled, ...props.toggleState }),
        ...(props.focusable === false ? { focusable: false } : {}),
      }
    : notAControl;
  return (
    <AnimatedPressable
      {...handlers}
      {...a11y}
      testID={props.testID}
      style={[props.style, { transform: [{ scale }] }]}
    >
      {props.children}
    </AnimatedPressable>
  );
}

import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';
import { ValueNotifier, useValue } from 'sevira_utils';
import { pressResponderHandlers } from './press_tracking';
import { assign, useLatest } from '../../utils/use_latest';

/** How the button shows a press; dimming is the only kind. */
export enum AnimationType {
  opacity = 'opacity',
}

export interface SeviraAnimatedButtonProps {
  children?: ReactNode;
  onTap?: () => void;
  testID?: string;
}

/** A light tap target that only dims its child while pressed. */
export function SeviraAnimatedButton({ children, onTap, testID }: SeviraAnimatedButtonProps) {
  const animationType = AnimationType.opacity;
  const [pressed] = useState(() => new ValueNotifier(false));
  const isPressed = useValue(pressed);
  const [opacity] = useState(() => new Animated.Value(1));
  const latestTap = useLatest(onTap);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: isPressed && animationType === AnimationType.opacity ? 0.4 : 1,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [animationType, isPressed, opacity]);

  const handlers = useMemo(
    () =>
      pressResponderHandlers(() => ({
        onDown: () => {
          assign(pressed, true);
        },
        onUp: () => {
          assign(pressed, true);
          latestTap.current?.();
          assign(pressed, false);
        },
        onCancel: () => {
          assign(pressed, false);
        },
      })),
    [latestTap, pressed],
  );

  return (
    <View {...handlers} testID={testID} accessibilityRole="button">
      <Animated.View style={{ opacity }}>{children}</Animated.View>
    </View>
  );
}

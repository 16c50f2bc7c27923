/*
 * Lays its children absolutely over a picture and scales them in step with the press state. A
 * change of `isPressed` rerenders the overlay, and the effect then animates the one `scale` value
 * towards 0.95 or back to 1 over 100 ms.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { type ImageAspectRatio } from 'sevira_ui_kit';
import { type ValueListenable, useValue } from 'sevira_utils';

/** An overlay over a card's picture that shrinks with the card while a finger holds it. */
export function SnippetScaledOverlay({
  isPressed,
  aspectRatio,
  top = 0,
  left = 0,
  right = 0,
  pointerEvents = 'box-none',
  children,
}: {
  isPressed: ValueListenable<boolean>;
  aspectRatio: ImageAspectRatio;
  top?: number;
  left?: number;
  right?: number;
  pointerEvents?: 'box-none' | 'none';
  children?: ReactNode;
}) {
  const pressed = useValue(isPressed);
  // Made once per mount, so a rerender goes on from the current scale instead of jumping back to
  // 1.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: pressed ? 0.95 : 1,
      duration: 100,
      useNativeDriver: false,
    });
    animation.start();
    // A press that ends midway stops the shrinking here before the next effect starts growing from
    // the scale reached.
    return () => animation.stop();
  }, [pressed, scale]);
  return (
    <Animated.View
      pointerEvents={pointerEvents}
      style={[styles.place, { top, left, right, aspectRatio: aspectRatio.ratio, transform: [{ scale }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute' },
});

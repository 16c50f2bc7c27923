/*
 * Draws the placeholder of an event card and drives its shimmer. One looping value is mapped to an
 * opacity, and that opacity fades a single white layer lying over the grey blocks, so they all
 * brighten together.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { type ImageAspectRatio, useSeviraTheme } from 'sevira_ui_kit';

const sweepMs = 1500;

/** The highlight's opacity of a placeholder: it passes over the base colour and back, endlessly. */
export function useShimmerHighlight(): Animated.AnimatedInterpolation<number> {
  // The lazy initialiser keeps one value across renders; a new one each time would restart the
  // effect below, which depends on it.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: sweepMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  // At 375 ms the pulse is 0.25 and the opacity 0.3; the peak of 0.6 comes at 750 ms. Both ends
  // are 0, so the jump back to the start of the loop doesn't show.
  return pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0.6, 0] });
}

/** The placeholder of an event card: picture and three text bars in the base colour, shimmering. */
export function EventSnippetShimmer({ aspectRatio }: { aspectRatio: ImageAspectRatio }) {
  const { colors } = useSeviraTheme();
  // The bars are sized from the window, not the card: a 400 wide window gives 360 and 200. The
  // column cuts off what a narrower card can't hold.
  const { width } = useWindowDimensions();
  const highlight = useShimmerHighlight();
  const block = { backgroundColor: colors.monochrome.grey4 };
  return (
    <View testID="event_snippet_shimmer" style={styles.column}>
      <View style={[block, styles.image, { aspectRatio: aspectRatio.ratio }]} />
      <View style={[block, styles.bar, styles.first, { width: width * 0.9 }]} />
      <View style={[block, styles.bar, styles.next, { width: width * 0.5 }]} />
      <View style={[block, styles.bar, styles.next, { width: width * 0.5 }]} />
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.monochrome.white, opacity: highlight }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', overflow: 'hidden' },
  image: { width: '100%', borderRadius: 16 },
  bar: { height: 16, borderRadius: 12 },
  first: { marginTop: 12 },
  next: { marginTop: 8 },
});

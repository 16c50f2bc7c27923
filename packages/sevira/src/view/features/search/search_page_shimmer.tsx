/*
 * Draws the grey placeholders for the search tab and for a further row of the results list. Both
 * lay out plain blocks and wrap them in Shimmering, which places a white layer over them and fades
 * it in and out with the value from usePulse. Each mounted placeholder runs its own animation and
 * stops it on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSeviraTheme } from 'sevira_ui_kit';

/**
 * Drives a value from 0 to 1 over 1500 ms, again and again, and maps it to an opacity that rises
 * and falls.
 */
function usePulse(): Animated.AnimatedInterpolation<number> {
  // Kept in state so that re-renders go on using the same animated value; a new one would leave
  // the running loop attached to the old.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(pulse, { toValue: 1, duration: 1500, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    // An endless loop does not finish by itself, so it has to be stopped when the placeholder goes
    // away.
    return () => loop.stop();
  }, [pulse]);
  // At 375 ms the pulse is 0.25 and the opacity 0.3, at 750 ms it peaks at 0.6, and at 1500 ms it
  // is 0 again, so the restart shows no jump.
  return pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0.6, 0] });
}

/**
 * The white layer comes after the children so that it paints over them, and it ignores touches.
 */
function Shimmering({ children, testID }: { children: React.ReactNode; testID: string }) {
  const { colors } = useSeviraTheme();
  const highlight = usePulse();
  return (
    <View testID={testID} style={styles.clip}>
      {children}
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.monochrome.white, opacity: highlight }]}
      />
    </View>
  );
}

/** Stands for the default content while it loads. */
export function SearchPageShimmer() {
  const { colors } = useSeviraTheme();
  const { width } = useWindowDimensions();
  const block = { backgroundColor: colors.monochrome.grey4 };
  // Takes off the side insets (32) and the two gaps of 8 between three tiles: a width of 392 gives
  // 344 / 3, floored to 114. Rounding down keeps three tiles within the row; a tile too wide would
  // wrap to the next one.
  const tile = Math.floor((width - 32 - 16) / 3);
  return (
    <Shimmering testID="search_page_shimmer">
      <View style={styles.inset}>
        <View style={[block, styles.bar, { width: width / 2, marginTop: 16 }]} />
        <View style={styles.cards}>
          {[0, 1, 2].map((i) => (
            <View key={i} style={styles.card}>
              <View style={[block, styles.cardImage]} />
              <View style={[block, styles.bar, styles.text, { width: 240 }]} />
              <View style={[block, styles.bar, styles.text, { width: 160 }]} />
              <View style={[block, styles.bar, styles.text, { width: 100 }]} />
            </View>
          ))}
        </View>
        <View style={[block, styles.bar, { width: width / 2, marginTop: 40 }]} />
        <View style={styles.grid}>
          {Array.from({ length: 6 }, (_, i) => (
            <View key={i} style={[block, { width: tile, height: tile, borderRadius: 16 }]} />
          ))}
        </View>
      </View>
    </Shimmering>
  );
}

/** Stands for one more hit while the next page loads. */
export function SearchResultItemShimmer() {
  const { colors } = useSeviraTheme();
  const block = { backgroundColor: colors.monochrome.grey4 };
  return (
    <Shimmering testID="search_result_shimmer">
      <View style={styles.row}>
        <View style={[block, styles.rowImage]} />
        <View style={styles.rowText}>
          <View style={[block, styles.bar]} />
          <View style={[block, styles.bar, styles.text, { width: 120 }]} />
        </View>
      </View>
    </Shimmering>
  );
}

/**
 * A card needs 162 for its image and 3 × (8 + 16) for its bars, 234 in all, which fits the row
 * height of 236. Three cards of 288 are wider than a phone screen, so the row clips the rest.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  inset: { paddingHorizontal: 16 },
  bar: { height: 16, borderRadius: 8 },
  text: { marginTop: 8 },
  cards: { flexDirection: 'row', height: 236, marginTop: 12, gap: 12, overflow: 'hidden' },
  card: { width: 288 },
  cardImage: { width: 288, height: 162, borderRadius: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowImage: { height: 54, width: 96, borderRadius: 12, marginRight: 8 },
  rowText: { flex: 1 },
});

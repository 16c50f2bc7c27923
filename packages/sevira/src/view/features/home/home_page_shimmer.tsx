/*
 * Draws a fixed, unscrollable imitation of the home page in grey blocks, with a white sheet over
 * it that fades in and out. One animated value runs from 0 to 1 in a loop for as long as the
 * component is mounted, and the sheet's opacity is derived from it, so the pulse needs no React
 * state.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSeviraTheme } from 'sevira_ui_kit';
import { featuredHeightOf } from './featured/promo_layout';

const sweepMs = 1500;

/** The home page's placeholder: the filter bar, the carousel and a titled row of cards. */
export function HomePageShimmer() {
  const { colors } = useSeviraTheme();
  const { width } = useWindowDimensions();
  // Kept in state so that one value lives through every render; a new one each time would restart
  // the effect below.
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
    // The loop has no end of its own, so unmounting has to stop it.
    return () => loop.stop();
  }, [pulse]);
  // Both ends are 0, so the jump from 1 back to 0 does not show. At 375 ms the value is 0.25 and
  // the opacity 0.3.
  const highlight = pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0.6, 0] });
  const block = { backgroundColor: colors.monochrome.grey4 };
  return (
    <ScrollView testID="home_page_shimmer" scrollEnabled={false} style={styles.fill}>
      <View style={styles.filters}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={[block, styles.filter, i > 0 && styles.filterGap]} />
        ))}
      </View>
      <View style={[block, { marginTop: 12, height: featuredHeightOf(width) }]} />
      <View style={[block, styles.title, { width: width / 2 }]} />
      <View style={styles.strip}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.card}>
            <View style={[block, styles.cardImage]} />
            <View style={[block, styles.line, { width: 264 }]} />
            <View style={[block, styles.line, styles.lineGap, { width: 153 }]} />
            <View style={[block, styles.line, styles.lineGap, { width: 153 }]} />
          </View>
        ))}
      </View>
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.monochrome.white, opacity: highlight }]}
      />
    </ScrollView>
  );
}

/**
 * Each card takes 288 + 12 = 300, so three make 900 and the strip cuts off what does not fit. A
 * card is 162 + 28 + 22 + 22 = 234 high, within the strip's 236; `lineGap` comes after `line` in
 * the style arrays, so its margin of 6 wins.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  filters: { flexDirection: 'row', marginHorizontal: 16 },
  filter: { flex: 1, height: 40, borderRadius: 12 },
  filterGap: { marginLeft: 6 },
  title: { marginTop: 48, marginLeft: 16, height: 24, borderRadius: 10 },
  strip: { marginTop: 12, marginLeft: 16, height: 236, flexDirection: 'row', overflow: 'hidden' },
  card: { marginRight: 12 },
  cardImage: { width: 288, height: 162, borderRadius: 16 },
  line: { height: 16, borderRadius: 12, marginTop: 12 },
  lineGap: { marginTop: 6 },
});

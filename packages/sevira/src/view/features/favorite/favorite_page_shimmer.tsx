/*
 * Draws a grey skeleton once and animates a single white layer on top of it. The blocks themselves
 * stay still: the shared highlight value changes the opacity of the overlay, so they all brighten
 * and darken together.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { useSeviraTheme } from 'sevira_ui_kit';
import { useShimmerHighlight } from '../../common/snippets/not_movie/event_snippet_shimmer';

/** The favourites' first-load placeholder: the tag row and three event cards. */
export function FavoritePageShimmer() {
  const { colors } = useSeviraTheme();
  const highlight = useShimmerHighlight();
  // One background shared by the tags, images and text lines, so the skeleton has a single tone.
  const block = { backgroundColor: colors.monochrome.grey4 };
  return (
    <View testID="favorite_page_shimmer" style={styles.fill}>
      <View style={styles.tags}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={[block, styles.tag]} />
        ))}
      </View>
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.card}>
          <View style={[block, styles.image]} />
          <View style={[block, styles.line, styles.title]} />
          <View style={[block, styles.line, styles.short]} />
          <View style={[block, styles.line, styles.short]} />
        </View>
      ))}
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.monochrome.white, opacity: highlight }]}
      />
    </View>
  );
}

/**
 * A card's image takes what its lines leave: 324 - (12 + 16) - 2 × (6 + 16) = 252. Three cards can
 * be taller than the screen, and `overflow: 'hidden'` cuts off the rest.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  tags: { flexDirection: 'row', gap: 6, paddingHorizontal: 16, marginBottom: 32 },
  tag: { flex: 1, height: 40, borderRadius: 12 },
  card: { height: 324, marginBottom: 48, paddingLeft: 16, paddingRight: 12 },
  image: { flex: 1, borderRadius: 16 },
  line: { height: 16, borderRadius: 8 },
  title: { marginTop: 12 },
  short: { width: 153, marginTop: 6 },
});

/*
 * Draws grey placeholder blocks for film grids and event lists, a full-screen one for the first
 * load and a short one for the next page. The full-screen versions put a filter bar on top and
 * repeat the same row or card that the tail uses, so a change to that row or card style shows in
 * both.
 */
import { StyleSheet, View } from 'react-native';
import { ImageAspectRatio, useSeviraTheme } from 'sevira_ui_kit';
import { EventSnippetShimmer } from '../../common/snippets/not_movie/event_snippet_shimmer';

/**
 * Three blocks share the width equally. The bar is 40 high, as is the real filter bar on the event
 * list page, so the two heights should change together.
 */
function FilterBarShimmer() {
  const { colors } = useSeviraTheme();
  const block = [styles.filter, { backgroundColor: colors.monochrome.grey4 }];
  return (
    <View style={styles.filters}>
      <View style={block} />
      <View style={block} />
      <View style={block} />
    </View>
  );
}

/**
 * A 2:3 poster over three text lines. Two columns share a row: on a screen 360 wide each gets (360
 * - 2 * 16 - 16) / 2 = 156, which makes the poster 234 high.
 */
function PosterColumnShimmer() {
  const { colors } = useSeviraTheme();
  const block = { backgroundColor: colors.monochrome.grey4 };
  return (
    <View style={styles.posterColumn}>
      <View style={[block, styles.poster]} />
      {[0, 1, 2].map((i) => (
        <View key={i} style={[block, styles.line]} />
      ))}
    </View>
  );
}

/** The next-page placeholder of film grids: one row of two posters. */
export function MovieTableTailShimmer() {
  return (
    <View testID="movie_table_tail_shimmer" style={styles.row}>
      <PosterColumnShimmer />
      <PosterColumnShimmer />
    </View>
  );
}

/** The first-load placeholder of film grids: the filter bar and three rows of posters. */
export function MovieTableShimmer() {
  return (
    <View testID="movie_table_shimmer" style={styles.fill}>
      <FilterBarShimmer />
      <MovieTableTailShimmer />
      <MovieTableTailShimmer />
      <MovieTableTailShimmer />
    </View>
  );
}

/** The first-load placeholder of event lists: the filter bar and three cards. */
export function EventColumnShimmer() {
  return (
    <View testID="event_column_shimmer" style={styles.fill}>
      <FilterBarShimmer />
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.card}>
          <EventSnippetShimmer aspectRatio={ImageAspectRatio.w16h9} />
        </View>
      ))}
    </View>
  );
}

/** The next-page placeholder of event lists. */
export function EventColumnTailShimmer() {
  return (
    <View style={styles.card}>
      <EventSnippetShimmer aspectRatio={ImageAspectRatio.w16h9} />
    </View>
  );
}

/**
 * Rows and cards bring their own top margin of 16, so they can be stacked or used alone. The
 * hidden overflow in fill cuts off what does not fit on a short screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  filters: { height: 40, flexDirection: 'row', gap: 8, paddingHorizontal: 16 },
  filter: { flex: 1, borderRadius: 20 },
  row: { flexDirection: 'row', gap: 16, paddingHorizontal: 16, marginTop: 16 },
  posterColumn: { flex: 1 },
  poster: { aspectRatio: 2 / 3, borderRadius: 16 },
  line: { height: 16, borderRadius: 12, marginTop: 8 },
  card: { paddingHorizontal: 16, marginTop: 16 },
});

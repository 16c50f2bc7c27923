/*
 * Arranges films in rows of two equal cells for a page that scrolls vertically. Each row is keyed
 * by its first film's event id, so those ids must not repeat.
 */
import { StyleSheet, View } from 'react-native';
import { type IMovieViewModel } from 'sevira_view_model';
import { MovieSnippet } from './movie_snippet';

/** Film posters two by two; an odd last film leaves the right cell empty. */
export function MovieTable({ movieViewModels }: { movieViewModels: readonly IMovieViewModel[] }) {
  // Five films become the pairs 0–1 and 2–3, then 4 with undefined, since reading past the end of
  // an array gives undefined. No films give no rows.
  const rows: [IMovieViewModel, IMovieViewModel | undefined][] = [];
  for (let i = 0; i < movieViewModels.length; i += 2) rows.push([movieViewModels[i], movieViewModels[i + 1]]);
  return (
    <View testID="movie_list" style={styles.table}>
      {rows.map(([first, second]) => (
        <View key={first.eventId} style={styles.row}>
          <View style={styles.cell}>
            <MovieSnippet vm={first} />
          </View>
          <View style={styles.gap} />
          <View style={styles.cell} testID={second ? undefined : 'movie_list_empty_cell'}>
            {second ? <MovieSnippet vm={second} /> : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The empty cell keeps its flex of 1, so a lone film stays half a row wide.
 */
const styles = StyleSheet.create({
  table: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { flex: 1, paddingBottom: 40 },
  gap: { width: 12 },
});

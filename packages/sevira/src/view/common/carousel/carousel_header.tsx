/*
 * Sets a carousel's title beside an optional button, with an optional subtitle on a row of its own
 * below.
 */
import { StyleSheet, View } from 'react-native';
import { SnippetCarouselSubtitle, SnippetCarouselTitle } from './snippet_carousel_title';

/** The title row of the event and film carousels. */
export function CarouselHeader({
  title,
  subtitle,
  allButton,
}: {
  title: string;
  /**
   * Left out, the row is not drawn; an empty string still draws it, margin included.
   */
  subtitle?: string;
  allButton?: React.ReactNode;
}) {
  return (
    <View>
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <SnippetCarouselTitle text={title} />
        </View>
        {allButton}
      </View>
      {subtitle !== undefined ? (
        <View style={styles.subtitle}>
          <SnippetCarouselSubtitle text={subtitle} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title's `flex: 1` takes the width the button leaves, so a long title wraps beside it.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingLeft: 16,
    gap: 16,
  },
  title: { flex: 1 },
  subtitle: { marginTop: 2, paddingHorizontal: 16 },
});

/*
 * Shows films as a horizontal row under a header, with one card size computed up front from the
 * screen width and the titles. That size sets the list's height, the width of each cell and the
 * show-all card at the end. The list reports reaching its last item through a callback, and the
 * resulting flag goes to the button in the header.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ImageAspectRatio, SeviraSnippetListView } from 'sevira_ui_kit';
import { type IMovieViewModel } from 'sevira_view_model';
import { AllTextButton } from '../../carousel/all_text_button';
import { CarouselHeader } from '../../carousel/carousel_header';
import { ShowAllButton } from '../../carousel/show_all_button';
import { useLastItemReached } from '../../carousel/use_last_item_reached';
import { useMeasureTitle } from '../../carousel/use_measure_title';
import { hasShowAll, movieCarouselItemSize } from '../carousel_sizing';
import { MovieSnippet } from './movie_snippet';

/** A titled row of film posters. */
export function MovieCarousel({
  movieViewModels,
  title,
  onAllPressed,
}: {
  movieViewModels: readonly IMovieViewModel[];
  title: string;
  onAllPressed: () => void;
}) {
  const { width: screenWidth } = useWindowDimensions();
  const measure = useMeasureTitle();
  const [isLastItemReached, onLastItemReached] = useLastItemReached();
  // One long title raises the whole row: on a 390 screen the cards are 195 wide and the list is
  // 344.5 high, or 363.5 once a title measures over 187.
  const size = movieCarouselItemSize(
    screenWidth,
    movieViewModels.map((vm) => vm.title),
    measure,
  );
  // The callback is required here, so the count alone decides: six films give seven items, five
  // films give five.
  const showAll = hasShowAll(movieViewModels.length, onAllPressed);
  return (
    <View testID="movie_carousel">
      <CarouselHeader
        title={title}
        allButton={
          showAll ? (
            <AllTextButton onAllPressed={onAllPressed} isLastItemReached={isLastItemReached} />
          ) : undefined
        }
      />
      <View style={[styles.list, { height: size.itemHeight }]}>
        <SeviraSnippetListView
          itemWidth={size.itemWidth}
          spacing={12}
          itemCount={movieViewModels.length + (showAll ? 1 : 0)}
          onLastItemReached={onLastItemReached}
          itemBuilder={(i) => {
            // With the extra item counted, the last index lies one past the array and reads
            // undefined, which marks the show-all card.
            const vm = movieViewModels[i];
            if (vm === undefined) {
              return (
                <View key="all" style={{ width: size.itemWidth, height: size.itemHeight }}>
                  <ShowAllButton
                    aspectRatio={ImageAspectRatio.w2h3}
                    onAllPressed={onAllPressed}
                    centred={false}
                    width={size.itemWidth}
                  />
                </View>
              );
            }
            return (
              <View key={String(i)} testID={String(i)} style={{ width: size.itemWidth }}>
                <MovieSnippet vm={vm} />
              </View>
            );
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 12 },
});

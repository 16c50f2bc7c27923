/*
 * Shows events as a horizontal row under a header, choosing for each one between the plain card
 * and the travel card. The size is worked out once per render for the whole row, from the screen
 * width, the titles of priced events and whether travel offers were present at the first render.
 * It then fixes the list's height, the cell widths and the trailing show-all card. Reaching the
 * last item is reported by the list and passed to the header's button.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ImageAspectRatio, SeviraSnippetListView } from 'sevira_ui_kit';
import { type IEventViewModel } from 'sevira_view_model';
import { AllTextButton } from '../../carousel/all_text_button';
import { CarouselHeader } from '../../carousel/carousel_header';
import { ShowAllButton } from '../../carousel/show_all_button';
import { useLastItemReached } from '../../carousel/use_last_item_reached';
import { useMeasureTitle } from '../../carousel/use_measure_title';
import { eventCarouselItemSize, hasShowAll } from '../carousel_sizing';
import { EventSnippet } from './event_snippet';
import { TravelEventSnippet } from './travel_event_snippet';

export interface EventCarouselProps {
  eventViewModels: readonly IEventViewModel[];
  title: string;
  subtitle?: string;
  /** Absent: neither "Все" nor the trailing card. */
  onAllPressed?: () => void;
}

/** A titled row of event cards; events with travel offers get the taller travel card. */
export function EventCarousel({ eventViewModels, title, subtitle, onAllPressed }: EventCarouselProps) {
  const { width: screenWidth } = useWindowDimensions();
  const measure = useMeasureTitle();
  const [isLastItemReached, onLastItemReached] = useLastItemReached();
  // Fixed for the carousel's life: a rebuild with other items keeps its layout.
  const [hasTravel] = useState(() => eventViewModels.some((vm) => vm.travelViewModel !== undefined));
  // On a 390 screen the cards are 292.5 wide and, with short titles, the list is 240.53 high;
  // travel offers add 132 to that.
  const size = eventCarouselItemSize(
    screenWidth,
    eventViewModels.map((vm) => ({ title: vm.title, hasPrice: vm.price !== undefined })),
    hasTravel,
    measure,
  );
  // Six events with a callback make seven items. Without the callback the same six stay six, and
  // the header has no button either.
  const showAll = hasShowAll(eventViewModels.length, onAllPressed);
  const count = eventViewModels.length + (showAll ? 1 : 0);
  return (
    <View testID="event_carousel" style={styles.column}>
      <CarouselHeader
        title={title}
        subtitle={subtitle}
        allButton={
          showAll && onAllPressed ? (
            <AllTextButton onAllPressed={onAllPressed} isLastItemReached={isLastItemReached} />
          ) : undefined
        }
      />
      <View style={[styles.list, { height: size.itemHeight }]}>
        <SeviraSnippetListView
          itemWidth={size.itemWidth}
          spacing={12}
          itemCount={count}
          onLastItemReached={onLastItemReached}
          itemBuilder={(i) => {
            // Reads undefined at the index one past the events, the place of the show-all card.
            const vm = eventViewModels[i];
            if (vm === undefined) {
              // The extra item is counted only when the callback exists, but that knowledge sits
              // in a plain boolean, so the type still has to be narrowed here.
              return onAllPressed ? (
                <View key="all" style={{ width: size.itemWidth, height: size.itemHeight }}>
                  <ShowAllButton
                    aspectRatio={ImageAspectRatio.w16h9}
                    onAllPressed={onAllPressed}
                    centred={hasTravel}
                    width={size.itemWidth}
                  />
                </View>
              ) : null;
            }
            // The card type follows the single event while the height follows the row, so a plain
            // card can stand in a row tall enough for travel cards.
            return (
              <View key={String(i)} testID={String(i)} style={{ width: size.itemWidth }}>
                {vm.travelViewModel ? (
                  <TravelEventSnippet vm={vm} isTwoLinesTitle={size.isTwoLinesTitle} />
                ) : (
                  <EventSnippet vm={vm} showPlace={false} isFavoriteList={false} isDislikedList={false} />
                )}
              </View>
            );
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  list: { marginTop: 12 },
});

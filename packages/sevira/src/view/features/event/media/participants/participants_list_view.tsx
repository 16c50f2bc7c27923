/*
 * Shows a short, paged selection of an event's participants and a way to the complete list. The
 * layout helper splits positions into columns, the snippet list builds one column per item, and
 * each column looks its people up by position in the same array.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SeviraSnippetListView } from 'sevira_ui_kit';
import { ValueNotifier } from 'sevira_utils';
import { type IEventParticipantsViewModel } from 'sevira_view_model/features/event_media';
import { EventParticipantsRoute } from '@/navigation';
import { AllTextButton } from '@/view/common/carousel/all_text_button';
import { CarouselHeader } from '@/view/common/carousel/carousel_header';
import { participantColumns } from '../media_layout';
import { ParticipantListTile, participantsTitle } from './participant_list_tile';

// The participants carousel has no trailing card, so "Все" never fades.
const neverAtEnd = new ValueNotifier(false);

/** The event page's participants: up to three columns of three, "Все" for the whole list. */
export function ParticipantsListView({ viewModel: vm }: { viewModel: IEventParticipantsViewModel }) {
  const { width: screenWidth } = useWindowDimensions();
  const people = vm.participantViewModels;
  // This has to precede the layout: for a count of 0 the height formula would give 56 - 64 = -8.
  if (people.length === 0) return null;
  // Seven people give the columns [0, 1, 2], [3, 4, 5] and [6] and a height of 56 + 2 * 64 = 184;
  // two people give one column, 120 high. Anyone past the ninth appears only on the full page.
  const layout = participantColumns(screenWidth, people.length);
  const title = participantsTitle(vm.isMovie, vm.hasCrew);
  return (
    <View testID="participants_list_view">
      <CarouselHeader
        title={title}
        allButton={
          people.length > 3 ? (
            <AllTextButton
              onAllPressed={() => void EventParticipantsRoute.navigate(vm.eventId, vm)}
              isLastItemReached={neverAtEnd}
            />
          ) : undefined
        }
      />
      <View style={[styles.list, { height: layout.height }]}>
        <SeviraSnippetListView
          itemWidth={layout.width}
          spacing={12}
          itemCount={layout.columns.length}
          padding={{ left: 16, right: layout.rightInset }}
          accessibilityLabel={title}
          itemBuilder={(k) => (
            <View key={k} style={styles.column}>
              {layout.columns[k].map((i) => (
                <ParticipantListTile key={i} viewModel={people[i]} />
              ))}
            </View>
          )}
        />
      </View>
    </View>
  );
}

/**
 * The gap of 8 plus a 56 high tile makes the step of 64 used in participantColumns; change them
 * together.
 */
const styles = StyleSheet.create({
  list: { marginTop: 12 },
  column: { gap: 8 },
});

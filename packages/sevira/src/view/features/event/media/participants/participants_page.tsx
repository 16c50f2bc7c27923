/*
 * Resolves the object carried by a route into a participants view model and lists everyone in it
 * inside the shared details page. If the object is absent or of another shape, the not-found page
 * appears instead.
 */
import { StyleSheet, View } from 'react-native';
import { type IEventParticipantsViewModel } from 'sevira_view_model/features/event_media';
import { type EventParticipantsRoute, RouteNotFoundPage, type RoutePageProps } from '@/navigation';
import { EventDetailsPage } from '../../about/event_details_page';
import { ParticipantListTile, participantsTitle } from './participant_list_tile';

/**
 * The undefined test comes first because the in operator throws on undefined. Only the presence of
 * two properties is checked, not their contents, so renaming either one in the view model means
 * changing it here too.
 */
const isParticipants = (object: object | undefined): object is IEventParticipantsViewModel =>
  object !== undefined && 'participantViewModels' in object && 'buyInfoViewModel' in object;

/** Every participant of the event, with the buy button. */
export function EventParticipantsPage({ route }: RoutePageProps<EventParticipantsRoute>) {
  const vm = route.object();
  if (!isParticipants(vm)) return <RouteNotFoundPage />;
  return <ParticipantsPage viewModel={vm} />;
}

function ParticipantsPage({ viewModel: vm }: { viewModel: IEventParticipantsViewModel }) {
  return (
    <EventDetailsPage
      title={participantsTitle(vm.isMovie, vm.hasCrew)}
      buyInfoViewModel={vm.buyInfoViewModel}
      testID="participants_page"
    >
      <View style={styles.list}>
        {vm.participantViewModels.map((p, i) => (
          <ParticipantListTile key={i} viewModel={p} />
        ))}
      </View>
    </EventDetailsPage>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
});

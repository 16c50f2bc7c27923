/*
 * Hands the shared event list page a view model, a title and the widgets for its states: the item
 * column, the first-load spinner, the tail shimmer and the empty state. The view model comes out
 * of the container and drives the list, while this code keeps no state of its own. The empty state
 * calls back into that same view model to refresh.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SeviraRefreshableScrollView, useSeviraTheme } from 'sevira_ui_kit';
import { getIt } from 'sevira_utils';
import { type IEventViewModel } from 'sevira_view_model';
import {
  IDislikedEventsViewModelToken,
  registerFavoriteViewModels,
} from 'sevira_view_model/features/favorite';
import { favoriteStrings } from '@/l10n/strings/favorite_strings';
import { type RoutePageProps, type RouteRecord } from '@/navigation';
import { EventColumnTailShimmer, EventListPage } from '@/view/features/event_list';
import { EventColumn } from '../../common/snippets/not_movie/event_column';
import { useViewModelPage } from '../../common/view_model_page/use_view_model_page';
import { CentredSpinner } from './centred_spinner';

/** The events the user disliked; taking a dislike back, or a like, takes the event out. */
export function DislikedEventsPage(_props: RoutePageProps<RouteRecord>) {
  // Registration runs before the lookup, because the container is asked for the token straight
  // after.
  const vm = useViewModelPage(() => {
    registerFavoriteViewModels(getIt);
    return getIt.get(IDislikedEventsViewModelToken);
  });
  return (
    <EventListPage<IEventViewModel>
      vm={vm}
      title={favoriteStrings.yourDislikes}
      itemBuilder={(items) => <EventColumn eventViewModels={items} isFavoriteList={false} isDislikedList />}
      firstLoadPlaceholder={<CentredSpinner />}
      nextPagePlaceholder={<EventColumnTailShimmer />}
      emptyState={<EmptyDislikedWidget onRefresh={() => vm.refresh()} />}
    />
  );
}

/**
 * The text sits in a refreshable scroll view, so an empty list can still be pulled to reload. The
 * promise of `onRefresh` is passed through, not dropped, so the scroll view can follow the reload
 * to its end.
 */
function EmptyDislikedWidget({ onRefresh }: { onRefresh: () => Promise<unknown> }) {
  const { fonts } = useSeviraTheme();
  return (
    <SeviraRefreshableScrollView testID="empty-disliked" onRefresh={onRefresh} useClampingPhysics>
      <View style={styles.centre}>
        <Text style={[fonts.headline.bold, styles.centred]}>{favoriteStrings.dislikesWillBeHere}</Text>
        <View style={styles.gap12} />
        <Text style={[fonts.body.regular, styles.centred]}>{favoriteStrings.dislikesDescription}</Text>
      </View>
    </SeviraRefreshableScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  gap12: { height: 12 },
});

import { getIt } from 'sevira_utils';
import { type IEventViewModel } from 'sevira_view_model';
import {
  IPopularEventsViewModelToken,
  registerPopularEventsViewModels,
} from 'sevira_view_model/features/popular_events';
import { eventStrings } from '@/l10n/strings/event_strings';
import { type PopularEventsRoute, RouteExtraKeys, type RoutePageProps } from '@/navigation';
import { EventColumnShimmer, EventColumnTailShimmer, EventListPage } from '@/view/features/event_list';
import { EventColumn } from '../../common/snippets/not_movie/event_column';
import { useViewModelPage } from '../../common/view_model_page/use_view_model_page';

/** The city's popular events under the fixed title "Популярно на этой неделе". */
export function PopularEventsPage({ route, extras }: RoutePageProps<PopularEventsRoute>) {
  const vm = useViewModelPage(
    () => {
      registerPopularEventsViewModels(getIt);
      return getIt.getWithParams(IPopularEventsViewModelToken, [route.city ?? null]);
    },
    { infoSnackBarText: extras.text(RouteExtraKeys.infoSnackBarTextParam) },
  );
  return (
    <EventListPage<IEventViewModel>
      vm={vm}
      title={eventStrings.popularThisWeek}
      itemBuilder={(items) => (
        <EventColumn eventViewModels={items} isFavoriteList={false} isDislikedList={false} />
      )}
      firstLoadPlaceholder={<EventColumnShimmer />}
      nextPagePlaceholder={<EventColumnTailShimmer />}
    />
  );
}

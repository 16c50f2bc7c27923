/*
 * Shows a selection of films or of other events, one page component for each. Both build their
 * view model from the route's code and city, hand it to usePromoDisplay and let EventListPage do
 * the listing. They differ in the token they look up, in how loaded items are drawn and in the
 * matching placeholders.
 */
import { getIt } from 'sevira_utils';
import { type IEventViewModel, type IMovieViewModel } from 'sevira_view_model';
import {
  IMoviesSelectionViewModelToken,
  INotMoviesSelectionViewModelToken,
  registerSelectionViewModels,
} from 'sevira_view_model/features/selections';
import {
  type MoviesSelectionRoute,
  type NotMoviesSelectionRoute,
  RouteExtraKeys,
  type RoutePageProps,
} from '@/navigation';
import {
  EventColumnShimmer,
  EventColumnTailShimmer,
  EventListPage,
  MovieTableShimmer,
  MovieTableTailShimmer,
} from '@/view/features/event_list';
import { usePromoDisplay } from '@/view/features/promo';
import { MovieTable } from '../../common/snippets/movie/movie_table';
import { EventColumn } from '../../common/snippets/not_movie/event_column';
import { useViewModelPage } from '../../common/view_model_page/use_view_model_page';

/** A film selection as a two-column poster grid, with its promo. */
export function MoviesSelectionPage({ route, extras }: RoutePageProps<MoviesSelectionRoute>) {
  // The hook receives a factory, not a finished view model, along with the snack bar text that the
  // navigation extras may carry.
  const vm = useViewModelPage(
    () => {
      registerSelectionViewModels(getIt);
      // The parameters are told apart by position, code first and city second, so a route without
      // a city passes null to keep the second place filled.
      return getIt.getWithParams(IMoviesSelectionViewModelToken, [route.code, route.city ?? null]);
    },
    { infoSnackBarText: extras.text(RouteExtraKeys.infoSnackBarTextParam) },
  );
  usePromoDisplay(vm);
  return (
    <EventListPage<IMovieViewModel>
      vm={vm}
      itemBuilder={(items) => <MovieTable movieViewModels={items} />}
      firstLoadPlaceholder={<MovieTableShimmer />}
      nextPagePlaceholder={<MovieTableTailShimmer />}
    />
  );
}

/** A selection of other events as a column of cards, with its promo. */
export function NotMoviesSelectionPage({ route, extras }: RoutePageProps<NotMoviesSelectionRoute>) {
  const vm = useViewModelPage(
    () => {
      // Both pages call the same registration, so neither depends on the other having been opened
      // first.
      registerSelectionViewModels(getIt);
      // Same order of parameters as for films, but a different token.
      return getIt.getWithParams(INotMoviesSelectionViewModelToken, [route.code, route.city ?? null]);
    },
    { infoSnackBarText: extras.text(RouteExtraKeys.infoSnackBarTextParam) },
  );
  usePromoDisplay(vm);
  // Both list flags are false because this is a general selection, neither the favourites nor the
  // dislikes.
  return (
    <EventListPage<IEventViewModel>
      vm={vm}
      itemBuilder={(items) => (
        <EventColumn eventViewModels={items} isFavoriteList={false} isDislikedList={false} />
      )}
      firstLoadPlaceholder={<EventColumnShimmer />}
      nextPagePlaceholder={<EventColumnTailShimmer />}
    />
  );
}

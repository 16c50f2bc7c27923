/*
 * Binds the venue's films route to its page, loaded on demand from the module all the venue routes
 * share.
 */
import { PlaceMoviesRoute, RouteScreen } from '@/navigation';
import { lazyPage } from '@/view/common/routing/on_demand';

const PlaceMoviesPage = lazyPage(() =>
  import('@/view/features/place/venue_pages').then((pages) => pages.PlaceMoviesPage),
);

export default function PlaceMoviesScreen() {
  return <RouteScreen route={PlaceMoviesRoute} page={PlaceMoviesPage} />;
}

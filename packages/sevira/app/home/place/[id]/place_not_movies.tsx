/*
 * Binds the venue's route for events other than films to its page, loaded on demand from the
 * shared venue module.
 */
import { PlaceNotMoviesRoute, RouteScreen } from '@/navigation';
import { lazyPage } from '@/view/common/routing/on_demand';

const PlaceNotMoviesPage = lazyPage(() =>
  import('@/view/features/place/venue_pages').then((pages) => pages.PlaceNotMoviesPage),
);

export default function PlaceNotMoviesScreen() {
  return <RouteScreen route={PlaceNotMoviesRoute} page={PlaceNotMoviesPage} />;
}

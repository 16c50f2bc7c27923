/*
 * Binds the venue's map route to its page, loaded on demand from the venue module, so the map
 * engine stays out of this route's code.
 */
import { PlaceMapWithPlaceRoute, RouteScreen } from '@/navigation';
import { lazyPage } from '@/view/common/routing/on_demand';

const PlaceMapWithPlacePage = lazyPage(() =>
  import('@/view/features/place/venue_pages').then((pages) => pages.PlaceMapWithPlacePage),
);

export default function PlaceMapWithPlaceScreen() {
  return <RouteScreen route={PlaceMapWithPlaceRoute} page={PlaceMapWithPlacePage} />;
}

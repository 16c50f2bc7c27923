/*
 * Binds the venue route to its page, loaded on demand from the module that the cinema schedule
 * also uses.
 */
import { PlaceRoute, RouteScreen } from '@/navigation';
import { lazyPage } from '@/view/common/routing/on_demand';

const PlacePage = lazyPage(() =>
  import('@/view/features/place/venue_pages').then((pages) => pages.PlacePage),
);

export default function PlaceScreen() {
  return <RouteScreen route={PlaceRoute} page={PlacePage} />;
}

import { PlaceNotMoviesRoute, RouteScreen } from '@/navigation';
import { PlaceNotMoviesPage } from '@/view/features/place/place_events_page';

export default function PlaceNotMoviesScreen() {
  return <RouteScreen route={PlaceNotMoviesRoute} page={PlaceNotMoviesPage} />;
}

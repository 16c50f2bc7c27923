import { PlaceNotMoviesRoute, RouteScreen } from '@/navigation';
import { PlaceNotMoviesPage } from '@/view/placeholders/placeholder_pages';

export default function PlaceNotMoviesScreen() {
  return <RouteScreen route={PlaceNotMoviesRoute} page={PlaceNotMoviesPage} />;
}

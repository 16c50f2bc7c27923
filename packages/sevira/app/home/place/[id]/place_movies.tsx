import { PlaceMoviesRoute, RouteScreen } from '@/navigation';
import { PlaceMoviesPage } from '@/view/features/place/place_events_page';

export default function PlaceMoviesScreen() {
  return <RouteScreen route={PlaceMoviesRoute} page={PlaceMoviesPage} />;
}

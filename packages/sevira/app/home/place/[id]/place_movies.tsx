import { PlaceMoviesRoute, RouteScreen } from '@/navigation';
import { PlaceMoviesPage } from '@/view/placeholders/placeholder_pages';

export default function PlaceMoviesScreen() {
  return <RouteScreen route={PlaceMoviesRoute} page={PlaceMoviesPage} />;
}

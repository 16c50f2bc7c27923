import { PlaceMoviesRoute, RouteScreen } from '../../../../src/navigation';

export default function PlaceMoviesScreen() {
  return <RouteScreen route={PlaceMoviesRoute} />;
}

import { PlaceNotMoviesRoute, RouteScreen } from '../../../../src/navigation';

export default function PlaceNotMoviesScreen() {
  return <RouteScreen route={PlaceNotMoviesRoute} />;
}

import { PlaceMapWithPlaceRoute, RouteScreen } from '../../../../src/navigation';

export default function PlaceMapWithPlaceScreen() {
  return <RouteScreen route={PlaceMapWithPlaceRoute} />;
}

import { PlaceRoute, RouteScreen } from '../../../../src/navigation';

export default function PlaceScreen() {
  return <RouteScreen route={PlaceRoute} />;
}

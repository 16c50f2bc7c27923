import { EventMapWithPlaceRoute, RouteScreen } from '../../../../src/navigation';

export default function EventMapWithPlaceScreen() {
  return <RouteScreen route={EventMapWithPlaceRoute} />;
}

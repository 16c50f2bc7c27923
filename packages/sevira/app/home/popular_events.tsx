import { PopularEventsRoute, RouteScreen } from '../../src/navigation';

export default function PopularEventsScreen() {
  return <RouteScreen route={PopularEventsRoute} />;
}

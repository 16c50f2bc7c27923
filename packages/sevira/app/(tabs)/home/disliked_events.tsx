import { DislikedEventsRoute, RouteScreen } from '../../../src/navigation';

export default function DislikedEventsScreen() {
  return <RouteScreen route={DislikedEventsRoute} />;
}

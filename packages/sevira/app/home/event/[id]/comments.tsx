import { EventCommentsRoute, RouteScreen } from '../../../../src/navigation';

export default function EventCommentsScreen() {
  return <RouteScreen route={EventCommentsRoute} />;
}

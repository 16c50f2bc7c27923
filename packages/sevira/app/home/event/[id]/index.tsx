import { EventRoute, RouteScreen } from '../../../../src/navigation';

export default function EventScreen() {
  return <RouteScreen route={EventRoute} />;
}

import { EventAboutRoute, RouteScreen } from '../../../../src/navigation';

export default function EventAboutScreen() {
  return <RouteScreen route={EventAboutRoute} />;
}

import { ForceUpdateRoute, RouteScreen } from '../src/navigation';

export default function ForceUpdateScreen() {
  return <RouteScreen route={ForceUpdateRoute} />;
}

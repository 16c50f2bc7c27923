import { HomeRoute, RouteScreen } from '../../../src/navigation';

export default function HomeScreen() {
  return <RouteScreen route={HomeRoute} />;
}

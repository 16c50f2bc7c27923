import { AboutRoute, RouteScreen } from '../../src/navigation';

export default function AboutScreen() {
  return <RouteScreen route={AboutRoute} />;
}

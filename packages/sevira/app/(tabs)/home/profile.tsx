import { ProfileRoute, RouteScreen } from '../../../src/navigation';

export default function ProfileScreen() {
  return <RouteScreen route={ProfileRoute} />;
}

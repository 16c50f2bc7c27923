import { RemoteConfigRoute, RouteScreen } from '../../../src/navigation';

export default function RemoteConfigScreen() {
  return <RouteScreen route={RemoteConfigRoute} />;
}

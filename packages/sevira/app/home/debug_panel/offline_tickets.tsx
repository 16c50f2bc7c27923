import { OfflineTicketsRoute, RouteScreen } from '../../../src/navigation';

export default function OfflineTicketsScreen() {
  return <RouteScreen route={OfflineTicketsRoute} />;
}

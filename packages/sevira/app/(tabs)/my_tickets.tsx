import { MyTicketsRoute, RouteScreen } from '../../src/navigation';

export default function MyTicketsScreen() {
  return <RouteScreen route={MyTicketsRoute} />;
}

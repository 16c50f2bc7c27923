import { MyTicketsRoute, RouteScreen } from '@/navigation';
import { MyTicketsPage } from '@/view/placeholders/placeholder_pages';

export default function MyTicketsScreen() {
  return <RouteScreen route={MyTicketsRoute} page={MyTicketsPage} />;
}

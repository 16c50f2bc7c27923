import { MyTicketsRoute, RouteScreen } from '@/navigation';
import { MyTicketsPage } from '@/view/features/my_tickets/my_tickets_page';

export default function MyTicketsScreen() {
  return <RouteScreen route={MyTicketsRoute} page={MyTicketsPage} />;
}

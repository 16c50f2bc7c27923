import { OfflineTicketsRoute, RouteScreen } from '@/navigation';
import { OfflineTicketsPage } from '@/view/placeholders/placeholder_pages';

export default function OfflineTicketsScreen() {
  return <RouteScreen route={OfflineTicketsRoute} page={OfflineTicketsPage} />;
}

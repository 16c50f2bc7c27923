/*
 * Binds the offline tickets route to its page; production bundles leave out both this folder and
 * the page's.
 */
import { RouteScreen } from '@/navigation';
import { OfflineTicketsRoute } from '@/view/features/developer/developer_routes';
import { OfflineTicketsPage } from '@/view/features/developer/offline_tickets_page';

export default function OfflineTicketsScreen() {
  return <RouteScreen route={OfflineTicketsRoute} page={OfflineTicketsPage} />;
}

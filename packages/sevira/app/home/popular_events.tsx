import { PopularEventsRoute, RouteScreen } from '@/navigation';
import { PopularEventsPage } from '@/view/placeholders/placeholder_pages';

export default function PopularEventsScreen() {
  return <RouteScreen route={PopularEventsRoute} page={PopularEventsPage} />;
}

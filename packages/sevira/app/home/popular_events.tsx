import { PopularEventsRoute, RouteScreen } from '@/navigation';
import { PopularEventsPage } from '@/view/features/popular_events/popular_events_page';

export default function PopularEventsScreen() {
  return <RouteScreen route={PopularEventsRoute} page={PopularEventsPage} />;
}

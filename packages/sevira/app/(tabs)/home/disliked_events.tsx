import { DislikedEventsRoute, RouteScreen } from '@/navigation';
import { DislikedEventsPage } from '@/view/features/favorite/disliked_events_page';

export default function DislikedEventsScreen() {
  return <RouteScreen route={DislikedEventsRoute} page={DislikedEventsPage} />;
}

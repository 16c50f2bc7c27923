import { DislikedEventsRoute, RouteScreen } from '@/navigation';
import { DislikedEventsPage } from '@/view/placeholders/placeholder_pages';

export default function DislikedEventsScreen() {
  return <RouteScreen route={DislikedEventsRoute} page={DislikedEventsPage} />;
}

import { EventCommentsRoute, RouteScreen } from '@/navigation';
import { EventCommentsPage } from '@/view/placeholders/placeholder_pages';

export default function EventCommentsScreen() {
  return <RouteScreen route={EventCommentsRoute} page={EventCommentsPage} />;
}

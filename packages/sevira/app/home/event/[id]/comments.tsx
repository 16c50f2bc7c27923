import { EventCommentsRoute, RouteScreen } from '@/navigation';
import { EventCommentsPage } from '@/view/features/event/reviews/comments_page';

export default function EventCommentsScreen() {
  return <RouteScreen route={EventCommentsRoute} page={EventCommentsPage} />;
}

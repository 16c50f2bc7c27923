/*
 * Binds the event's comments route to its page, loaded on demand from the same module as the event
 * page itself.
 */
import { EventCommentsRoute, RouteScreen } from '@/navigation';
import { lazyPage } from '@/view/common/routing/on_demand';

const EventCommentsPage = lazyPage(() =>
  import('@/view/features/event/event_pages').then((pages) => pages.EventCommentsPage),
);

export default function EventCommentsScreen() {
  return <RouteScreen route={EventCommentsRoute} page={EventCommentsPage} />;
}

/*
 * Passes RouteScreen the disliked events route and its page, which lazyPage wraps around an import
 * of the event list module.
 */
import { DislikedEventsRoute, RouteScreen } from '@/navigation';
import { lazyPage } from '@/view/common/routing/on_demand';

const DislikedEventsPage = lazyPage(() =>
  import('@/view/features/event_list/event_list_pages').then((pages) => pages.DislikedEventsPage),
);

export default function DislikedEventsScreen() {
  return <RouteScreen route={DislikedEventsRoute} page={DislikedEventsPage} />;
}

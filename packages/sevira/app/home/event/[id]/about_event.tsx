/*
 * Binds the event's about route to its page, taken on demand from the module the other event pages
 * share.
 */
import { EventAboutRoute, RouteScreen } from '@/navigation';
import { lazyPage } from '@/view/common/routing/on_demand';

const EventAboutPage = lazyPage(() =>
  import('@/view/features/event/event_pages').then((pages) => pages.EventAboutPage),
);

export default function EventAboutScreen() {
  return <RouteScreen route={EventAboutRoute} page={EventAboutPage} />;
}

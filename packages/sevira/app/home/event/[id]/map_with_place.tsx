/*
 * Binds the event's map route to its page, which comes from the event pages' module, not the venue
 * pages' one.
 */
import { EventMapWithPlaceRoute, RouteScreen } from '@/navigation';
import { lazyPage } from '@/view/common/routing/on_demand';

const EventMapWithPlacePage = lazyPage(() =>
  import('@/view/features/event/event_pages').then((pages) => pages.EventMapWithPlacePage),
);

export default function EventMapWithPlaceScreen() {
  return <RouteScreen route={EventMapWithPlaceRoute} page={EventMapWithPlacePage} />;
}

/*
 * Binds the event's participants route to its page; once another event page has loaded the shared
 * module, no further import is needed.
 */
import { EventParticipantsRoute, RouteScreen } from '@/navigation';
import { lazyPage } from '@/view/common/routing/on_demand';

const EventParticipantsPage = lazyPage(() =>
  import('@/view/features/event/event_pages').then((pages) => pages.EventParticipantsPage),
);

export default function EventParticipantsScreen() {
  return <RouteScreen route={EventParticipantsRoute} page={EventParticipantsPage} />;
}

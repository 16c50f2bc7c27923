import { EventRoute, RouteScreen } from '@/navigation';
import { lazyPage } from '@/view/common/routing/lazy_page';

const EventPage = lazyPage(() =>
  import('@/view/features/event/event_pages').then((pages) => pages.EventPage),
);

export default function EventScreen() {
  return <RouteScreen route={EventRoute} page={EventPage} />;
}

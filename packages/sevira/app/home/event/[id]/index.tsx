import { Platform } from 'react-native';
import { EventRoute, RouteScreen } from '@/navigation';
import { lazyPage } from '@/view/common/routing/on_demand';

const EventPage = lazyPage(() =>
  import('@/view/features/event/event_pages').then((pages) => pages.EventPage),
);

// In a browser this route's own chunk comes first, on the tap: the event's pages are asked for as
// soon as it runs, not only once the route has been drawn.
if (Platform.OS === 'web') EventPage.preload();

export default function EventScreen() {
  return <RouteScreen route={EventRoute} page={EventPage} />;
}

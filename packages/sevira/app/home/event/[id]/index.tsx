import { EventRoute, RouteScreen } from '@/navigation';
import { EventPage } from '@/view/features/event/page/event_page';

export default function EventScreen() {
  return <RouteScreen route={EventRoute} page={EventPage} />;
}

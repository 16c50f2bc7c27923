import { EventRoute, RouteScreen } from '@/navigation';
import { EventPage } from '@/view/placeholders/placeholder_pages';

export default function EventScreen() {
  return <RouteScreen route={EventRoute} page={EventPage} />;
}

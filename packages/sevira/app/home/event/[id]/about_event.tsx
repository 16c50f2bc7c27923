import { EventAboutRoute, RouteScreen } from '@/navigation';
import { EventAboutPage } from '@/view/features/event/about/event_about_page';

export default function EventAboutScreen() {
  return <RouteScreen route={EventAboutRoute} page={EventAboutPage} />;
}

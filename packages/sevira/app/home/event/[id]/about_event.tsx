import { EventAboutRoute, RouteScreen } from '@/navigation';
import { EventAboutPage } from '@/view/placeholders/placeholder_pages';

export default function EventAboutScreen() {
  return <RouteScreen route={EventAboutRoute} page={EventAboutPage} />;
}

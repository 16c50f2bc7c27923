import { EventMapWithPlaceRoute, RouteScreen } from '@/navigation';
import { EventMapWithPlacePage } from '@/view/placeholders/placeholder_pages';

export default function EventMapWithPlaceScreen() {
  return <RouteScreen route={EventMapWithPlaceRoute} page={EventMapWithPlacePage} />;
}

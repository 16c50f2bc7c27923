import { EventMapWithPlaceRoute, RouteScreen } from '@/navigation';
import { EventMapWithPlacePage } from '@/view/features/event/place/map_with_place_page';

export default function EventMapWithPlaceScreen() {
  return <RouteScreen route={EventMapWithPlaceRoute} page={EventMapWithPlacePage} />;
}

import { PlaceMapWithPlaceRoute, RouteScreen } from '@/navigation';
import { PlaceMapWithPlacePage } from '@/view/features/place/place_map_with_place_page';

export default function PlaceMapWithPlaceScreen() {
  return <RouteScreen route={PlaceMapWithPlaceRoute} page={PlaceMapWithPlacePage} />;
}

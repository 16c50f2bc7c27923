import { PlaceMapWithPlaceRoute, RouteScreen } from '@/navigation';
import { PlaceMapWithPlacePage } from '@/view/placeholders/placeholder_pages';

export default function PlaceMapWithPlaceScreen() {
  return <RouteScreen route={PlaceMapWithPlaceRoute} page={PlaceMapWithPlacePage} />;
}

import { PlaceRoute, RouteScreen } from '@/navigation';
import { PlacePage } from '@/view/features/place/place_page';

export default function PlaceScreen() {
  return <RouteScreen route={PlaceRoute} page={PlacePage} />;
}

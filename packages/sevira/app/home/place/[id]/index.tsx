import { PlaceRoute, RouteScreen } from '@/navigation';
import { PlacePage } from '@/view/placeholders/placeholder_pages';

export default function PlaceScreen() {
  return <RouteScreen route={PlaceRoute} page={PlacePage} />;
}

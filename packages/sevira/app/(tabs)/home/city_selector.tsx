import { CitySelectorRoute, RouteScreen } from '@/navigation';
import { CitySelectorPage } from '@/view/placeholders/placeholder_pages';

export default function CitySelectorScreen() {
  return <RouteScreen route={CitySelectorRoute} page={CitySelectorPage} />;
}

import { CitySelectorRoute, RouteScreen } from '@/navigation';
import { CitySelectorPage } from '@/view/features/city_selector/city_selector_page';

export default function CitySelectorScreen() {
  return <RouteScreen route={CitySelectorRoute} page={CitySelectorPage} />;
}

import { CitySelectorRoute, RouteScreen } from '@/navigation';
import { lazyPage } from '@/view/common/routing/on_demand';

// The same module the shell's city sheet loads, so the selector is one chunk for both.
const CitySelectorPage = lazyPage(() =>
  import('@/view/features/city_selector/city_selector_page').then((pages) => pages.CitySelectorPage),
);

export default function CitySelectorScreen() {
  return <RouteScreen route={CitySelectorRoute} page={CitySelectorPage} />;
}

import { HomeRoute, RouteScreen } from '@/navigation';
import { useIdlePreload } from '@/view/common/routing/use_idle_preload';
import { HomePage } from '@/view/features/home/home_page';

// Start-up loads this route's chunk while the splash is up and starts the feed's first load.
export { startHomeAhead } from '@/view/features/home/home_page';

// The event page is what a feed card opens: its code is asked for once home has drawn.
const loadEventRoute = () => import('../../home/event/[id]/index');

export default function HomeScreen() {
  useIdlePreload(loadEventRoute);
  return <RouteScreen route={HomeRoute} page={HomePage} />;
}

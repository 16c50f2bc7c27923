import { HomeRoute, RouteScreen } from '@/navigation';
import { HomePage } from '@/view/features/home/home_page';

// Start-up loads this route's chunk while the splash is up and starts the feed's first load.
export { startHomeAhead } from '@/view/features/home/home_page';

export default function HomeScreen() {
  return <RouteScreen route={HomeRoute} page={HomePage} />;
}

import { HomeRoute, RouteScreen } from '@/navigation';
import { HomePage } from '@/view/features/home/home_page';

export default function HomeScreen() {
  return <RouteScreen route={HomeRoute} page={HomePage} />;
}

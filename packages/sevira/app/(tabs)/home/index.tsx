import { HomeRoute, RouteScreen } from '@/navigation';
import { HomePage } from '@/view/placeholders/placeholder_pages';

export default function HomeScreen() {
  return <RouteScreen route={HomeRoute} page={HomePage} />;
}

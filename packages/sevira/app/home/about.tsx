import { AboutRoute, RouteScreen } from '@/navigation';
import { AboutPage } from '@/view/placeholders/placeholder_pages';

export default function AboutScreen() {
  return <RouteScreen route={AboutRoute} page={AboutPage} />;
}

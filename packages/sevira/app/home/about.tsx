import { AboutRoute, RouteScreen } from '@/navigation';
import { AboutPage } from '@/view/features/about/about_page';

export default function AboutScreen() {
  return <RouteScreen route={AboutRoute} page={AboutPage} />;
}

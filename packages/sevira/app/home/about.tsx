import { AboutRoute, RouteScreen } from '@/navigation';
import { lazyPage } from '@/view/common/routing/lazy_page';

const AboutPage = lazyPage(() =>
  import('@/view/features/about/about_pages').then((pages) => pages.AboutPage),
);

export default function AboutScreen() {
  return <RouteScreen route={AboutRoute} page={AboutPage} />;
}

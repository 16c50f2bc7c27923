import { Platform } from 'react-native';
import { AboutRoute, RouteScreen } from '@/navigation';
import { lazyPage } from '@/view/common/routing/on_demand';

const AboutPage = lazyPage(() =>
  import('@/view/features/about/about_pages').then((pages) => pages.AboutPage),
);

// In a browser the look-ahead asks for this route before its showing; the page's module comes with it.
if (Platform.OS === 'web') AboutPage.preload();

export default function AboutScreen() {
  return <RouteScreen route={AboutRoute} page={AboutPage} />;
}

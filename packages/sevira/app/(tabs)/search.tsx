import { Platform } from 'react-native';
import { SearchRoute, RouteScreen } from '@/navigation';
import { lazyPage } from '@/view/common/routing/on_demand';

const SearchPage = lazyPage(() =>
  import('@/view/features/search/search_pages').then((pages) => pages.SearchPage),
);

// In a browser the look-ahead asks for this route before its showing; the page's module comes with it.
if (Platform.OS === 'web') SearchPage.preload();

export default function SearchScreen() {
  return <RouteScreen route={SearchRoute} page={SearchPage} />;
}

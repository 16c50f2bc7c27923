import { Platform } from 'react-native';
import { SearchRoute, RouteScreen } from '@/navigation';
import { lazyPage } from '@/view/common/routing/on_demand';

const SearchPage = lazyPage(() =>
  import('@/view/features/search/search_pages').then((pages) => pages.SearchPage),
);

// In a browser the shell asks for this route ahead of its showing; the page's module comes with it.
if (Platform.OS === 'web') SearchPage.preload();

export default function SearchScreen() {
  return <RouteScreen route={SearchRoute} page={SearchPage} />;
}

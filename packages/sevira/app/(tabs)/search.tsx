import { SearchRoute, RouteScreen } from '@/navigation';
import { lazyPage } from '@/view/common/routing/lazy_page';

const SearchPage = lazyPage(() =>
  import('@/view/features/search/search_pages').then((pages) => pages.SearchPage),
);

export default function SearchScreen() {
  return <RouteScreen route={SearchRoute} page={SearchPage} />;
}

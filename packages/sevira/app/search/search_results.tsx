/*
 * Binds the search results route to its page, whose module comes through a dynamic import and not
 * with this route's code.
 */
import { SearchResultsRoute, RouteScreen } from '@/navigation';
import { lazyPage } from '@/view/common/routing/on_demand';

const SearchResultsPage = lazyPage(() =>
  import('@/view/features/search/search_pages').then((pages) => pages.SearchResultsPage),
);

export default function SearchResultsScreen() {
  return <RouteScreen route={SearchResultsRoute} page={SearchResultsPage} />;
}

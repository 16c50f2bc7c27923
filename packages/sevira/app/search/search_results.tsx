import { SearchResultsRoute, RouteScreen } from '@/navigation';
import { SearchResultsPage } from '@/view/features/search/search_results_page';

export default function SearchResultsScreen() {
  return <RouteScreen route={SearchResultsRoute} page={SearchResultsPage} />;
}

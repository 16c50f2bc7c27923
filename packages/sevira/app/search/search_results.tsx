import { SearchResultsRoute, RouteScreen } from '@/navigation';
import { SearchResultsPage } from '@/view/placeholders/placeholder_pages';

export default function SearchResultsScreen() {
  return <RouteScreen route={SearchResultsRoute} page={SearchResultsPage} />;
}

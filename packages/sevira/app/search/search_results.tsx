import { SearchResultsRoute, RouteScreen } from '../../src/navigation';

export default function SearchResultsScreen() {
  return <RouteScreen route={SearchResultsRoute} />;
}

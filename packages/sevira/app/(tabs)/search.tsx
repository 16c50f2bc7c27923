import { SearchRoute, RouteScreen } from '@/navigation';
import { SearchPage } from '@/view/features/search/search_page';

export default function SearchScreen() {
  return <RouteScreen route={SearchRoute} page={SearchPage} />;
}

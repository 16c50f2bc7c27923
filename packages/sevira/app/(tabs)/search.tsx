import { SearchRoute, RouteScreen } from '@/navigation';
import { SearchPage } from '@/view/placeholders/placeholder_pages';

export default function SearchScreen() {
  return <RouteScreen route={SearchRoute} page={SearchPage} />;
}

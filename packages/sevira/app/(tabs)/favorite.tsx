import { FavoriteRoute, RouteScreen } from '@/navigation';
import { FavoritePage } from '@/view/placeholders/placeholder_pages';

export default function FavoriteScreen() {
  return <RouteScreen route={FavoriteRoute} page={FavoritePage} />;
}

import { FavoriteRoute, RouteScreen } from '@/navigation';
import { FavoritePage } from '@/view/features/favorite/favorite_page';

export default function FavoriteScreen() {
  return <RouteScreen route={FavoriteRoute} page={FavoritePage} />;
}

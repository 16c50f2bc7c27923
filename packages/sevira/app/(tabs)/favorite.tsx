import { FavoriteRoute, RouteScreen } from '@/navigation';
import { lazyPage } from '@/view/common/routing/lazy_page';

const FavoritePage = lazyPage(() =>
  import('@/view/features/event_list/event_list_pages').then((pages) => pages.FavoritePage),
);

export default function FavoriteScreen() {
  return <RouteScreen route={FavoriteRoute} page={FavoritePage} />;
}

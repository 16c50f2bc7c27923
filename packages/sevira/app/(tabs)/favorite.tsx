import { Platform } from 'react-native';
import { FavoriteRoute, RouteScreen } from '@/navigation';
import { lazyPage } from '@/view/common/routing/on_demand';

const FavoritePage = lazyPage(() =>
  import('@/view/features/event_list/event_list_pages').then((pages) => pages.FavoritePage),
);

// In a browser the look-ahead asks for this route before its showing; the page's module comes with it.
if (Platform.OS === 'web') FavoritePage.preload();

export default function FavoriteScreen() {
  return <RouteScreen route={FavoriteRoute} page={FavoritePage} />;
}

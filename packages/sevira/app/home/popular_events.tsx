import { Platform } from 'react-native';
import { PopularEventsRoute, RouteScreen } from '@/navigation';
import { lazyPage } from '@/view/common/routing/on_demand';

const PopularEventsPage = lazyPage(() =>
  import('@/view/features/event_list/event_list_pages').then((pages) => pages.PopularEventsPage),
);

// In a browser the look-ahead asks for this route before its showing; the page's module comes with it.
if (Platform.OS === 'web') PopularEventsPage.preload();

export default function PopularEventsScreen() {
  return <RouteScreen route={PopularEventsRoute} page={PopularEventsPage} />;
}

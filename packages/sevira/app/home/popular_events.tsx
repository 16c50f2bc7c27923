import { PopularEventsRoute, RouteScreen } from '@/navigation';
import { lazyPage } from '@/view/common/routing/lazy_page';

const PopularEventsPage = lazyPage(() =>
  import('@/view/features/event_list/event_list_pages').then((pages) => pages.PopularEventsPage),
);

export default function PopularEventsScreen() {
  return <RouteScreen route={PopularEventsRoute} page={PopularEventsPage} />;
}

/*
 * Pairs the movies selection route with its page, one export picked from the event list module
 * that lazyPage's callback imports.
 */
import { MoviesSelectionRoute, RouteScreen } from '@/navigation';
import { lazyPage } from '@/view/common/routing/on_demand';

const MoviesSelectionPage = lazyPage(() =>
  import('@/view/features/event_list/event_list_pages').then((pages) => pages.MoviesSelectionPage),
);

export default function MoviesSelectionScreen() {
  return <RouteScreen route={MoviesSelectionRoute} page={MoviesSelectionPage} />;
}

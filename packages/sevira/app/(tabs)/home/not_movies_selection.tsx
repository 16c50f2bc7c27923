/*
 * Pairs the route with its own export of the event list module, the same module the movies
 * selection route imports.
 */
import { NotMoviesSelectionRoute, RouteScreen } from '@/navigation';
import { lazyPage } from '@/view/common/routing/on_demand';

const NotMoviesSelectionPage = lazyPage(() =>
  import('@/view/features/event_list/event_list_pages').then((pages) => pages.NotMoviesSelectionPage),
);

export default function NotMoviesSelectionScreen() {
  return <RouteScreen route={NotMoviesSelectionRoute} page={NotMoviesSelectionPage} />;
}

import { MoviesSelectionRoute, RouteScreen } from '@/navigation';
import { lazyPage } from '@/view/common/routing/lazy_page';

const MoviesSelectionPage = lazyPage(() =>
  import('@/view/features/selections/selection_pages').then((pages) => pages.MoviesSelectionPage),
);

export default function MoviesSelectionScreen() {
  return <RouteScreen route={MoviesSelectionRoute} page={MoviesSelectionPage} />;
}

import { MoviesSelectionRoute, RouteScreen } from '@/navigation';
import { MoviesSelectionPage } from '@/view/features/selections/selection_pages';

export default function MoviesSelectionScreen() {
  return <RouteScreen route={MoviesSelectionRoute} page={MoviesSelectionPage} />;
}

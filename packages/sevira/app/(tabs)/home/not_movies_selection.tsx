import { NotMoviesSelectionRoute, RouteScreen } from '@/navigation';
import { NotMoviesSelectionPage } from '@/view/features/selections/selection_pages';

export default function NotMoviesSelectionScreen() {
  return <RouteScreen route={NotMoviesSelectionRoute} page={NotMoviesSelectionPage} />;
}

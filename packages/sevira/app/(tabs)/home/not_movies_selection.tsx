import { NotMoviesSelectionRoute, RouteScreen } from '@/navigation';
import { NotMoviesSelectionPage } from '@/view/placeholders/placeholder_pages';

export default function NotMoviesSelectionScreen() {
  return <RouteScreen route={NotMoviesSelectionRoute} page={NotMoviesSelectionPage} />;
}

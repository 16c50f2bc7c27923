import { MoviesSelectionRoute, RouteScreen } from '@/navigation';
import { MoviesSelectionPage } from '@/view/placeholders/placeholder_pages';

export default function MoviesSelectionScreen() {
  return <RouteScreen route={MoviesSelectionRoute} page={MoviesSelectionPage} />;
}

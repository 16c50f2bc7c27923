import { MoviesSelectionRoute, RouteScreen } from '../../../src/navigation';

export default function MoviesSelectionScreen() {
  return <RouteScreen route={MoviesSelectionRoute} />;
}

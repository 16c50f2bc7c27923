import { NotMoviesSelectionRoute, RouteScreen } from '../../../src/navigation';

export default function NotMoviesSelectionScreen() {
  return <RouteScreen route={NotMoviesSelectionRoute} />;
}

import { FavoriteRoute, RouteScreen } from '../../src/navigation';

export default function FavoriteScreen() {
  return <RouteScreen route={FavoriteRoute} />;
}

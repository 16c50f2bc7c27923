import { SearchRoute, RouteScreen } from '../../src/navigation';

export default function SearchScreen() {
  return <RouteScreen route={SearchRoute} />;
}

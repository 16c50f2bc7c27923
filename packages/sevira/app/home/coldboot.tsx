import { ColdBootRoute, RouteScreen } from '../../src/navigation';

export default function ColdBootScreen() {
  return <RouteScreen route={ColdBootRoute} />;
}

import { CitySelectorRoute, RouteScreen } from '../../../src/navigation';

export default function CitySelectorScreen() {
  return <RouteScreen route={CitySelectorRoute} />;
}

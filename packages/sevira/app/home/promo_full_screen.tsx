import { PromoFullScreenRoute, RouteScreen } from '../../src/navigation';

export default function PromoFullScreenScreen() {
  return <RouteScreen route={PromoFullScreenRoute} />;
}

import { SplashScreenRoute, RouteScreen } from '../src/navigation';

export default function SplashScreenScreen() {
  return <RouteScreen route={SplashScreenRoute} />;
}

/*
 * Shows the splash screen at the root address, under the same route object as splash.tsx.
 */
import { SplashScreenRoute, RouteScreen } from '@/navigation';
import { SplashScreen } from '@/view/app/splash_screen';

export default function IndexScreen() {
  return <RouteScreen route={SplashScreenRoute} page={SplashScreen} />;
}

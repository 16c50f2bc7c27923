/*
 * Shows at its own address the same splash route and screen as index.tsx.
 */
import { SplashScreenRoute, RouteScreen } from '@/navigation';
import { SplashScreen } from '@/view/app/splash_screen';

export default function SplashScreenScreen() {
  return <RouteScreen route={SplashScreenRoute} page={SplashScreen} />;
}

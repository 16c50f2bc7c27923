import { RouteScreen, SplashScreenRoute } from '../src/navigation';

/** The app opens on the splash page; start-up moves on to the first route of its mode. */
export default function IndexScreen() {
  return <RouteScreen route={SplashScreenRoute} />;
}

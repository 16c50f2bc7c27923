import { OnboardingRootRoute, RouteScreen } from '../src/navigation';

export default function OnboardingRootScreen() {
  return <RouteScreen route={OnboardingRootRoute} />;
}

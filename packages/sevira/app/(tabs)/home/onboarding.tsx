import { OnboardingRoute, RouteScreen } from '../../../src/navigation';

export default function OnboardingScreen() {
  return <RouteScreen route={OnboardingRoute} />;
}

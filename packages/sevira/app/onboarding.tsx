import { OnboardingRootRoute, RouteScreen } from '@/navigation';
import { OnboardingRootPage } from '@/view/features/onboarding/onboarding_route_pages';

export default function OnboardingRootScreen() {
  return <RouteScreen route={OnboardingRootRoute} page={OnboardingRootPage} />;
}

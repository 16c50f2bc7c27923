import { OnboardingRoute, RouteScreen } from '@/navigation';
import { OnboardingRevisitPage } from '@/view/features/onboarding/onboarding_route_pages';

export default function OnboardingScreen() {
  return <RouteScreen route={OnboardingRoute} page={OnboardingRevisitPage} />;
}

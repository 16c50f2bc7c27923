import { OnboardingRootRoute, RouteScreen } from '@/navigation';
import { OnboardingRootPage } from '@/view/features/onboarding/onboarding_route_pages';

// The revisit route loads its page from here, so the onboarding is one chunk: this route's, which
// the first start also loads ahead.
export { OnboardingRevisitPage } from '@/view/features/onboarding/onboarding_route_pages';

export default function OnboardingRootScreen() {
  return <RouteScreen route={OnboardingRootRoute} page={OnboardingRootPage} />;
}

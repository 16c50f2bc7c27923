import { OnboardingRoute, RouteScreen } from '@/navigation';
import { lazyPage } from '@/view/common/routing/on_demand';

// From the first start's onboarding route, which holds the onboarding's one chunk.
const OnboardingRevisitPage = lazyPage(() =>
  import('../../onboarding').then((route) => route.OnboardingRevisitPage),
);

export default function OnboardingScreen() {
  return <RouteScreen route={OnboardingRoute} page={OnboardingRevisitPage} />;
}

import { OnboardingRoute, RouteScreen } from '@/navigation';
import { lazyPage } from '@/view/common/routing/lazy_page';

// From the first start's onboarding route, which holds the onboarding's one chunk.
const OnboardingRevisitPage = lazyPage(() =>
  import('../../onboarding').then((route) => route.OnboardingRevisitPage),
);

export default function OnboardingScreen() {
  return <RouteScreen route={OnboardingRoute} page={OnboardingRevisitPage} />;
}

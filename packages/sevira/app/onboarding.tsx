import { OnboardingRootRoute, RouteScreen } from '@/navigation';
import { OnboardingRootPage } from '@/view/placeholders/placeholder_pages';

export default function OnboardingRootScreen() {
  return <RouteScreen route={OnboardingRootRoute} page={OnboardingRootPage} />;
}

import { OnboardingRoute, RouteScreen } from '@/navigation';
import { OnboardingPage } from '@/view/placeholders/placeholder_pages';

export default function OnboardingScreen() {
  return <RouteScreen route={OnboardingRoute} page={OnboardingPage} />;
}

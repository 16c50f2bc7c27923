import { getIt } from 'sevira_utils';
import {
  IOnboardingViewModelToken,
  registerOnboardingViewModels,
  type IOnboardingViewModel,
} from 'sevira_view_model/features/onboarding';
import { appRouter, HomeRoute, type RoutePageProps, type RouteRecord } from '@/navigation';
import { OnboardingPage } from './onboarding_page';

function onboardingViewModel(): IOnboardingViewModel {
  registerOnboardingViewModels(getIt);
  return getIt.get(IOnboardingViewModelToken);
}

/** The onboarding of a first start: finishing it goes to the home tab. */
export function OnboardingRootPage(_props: RoutePageProps<RouteRecord>) {
  return <OnboardingPage viewModelFactory={onboardingViewModel} onFinished={() => new HomeRoute().go()} />;
}

/** The onboarding opened again from inside the app: finishing it goes back to where it was opened. */
export function OnboardingRevisitPage(_props: RoutePageProps<RouteRecord>) {
  return <OnboardingPage viewModelFactory={onboardingViewModel} onFinished={() => appRouter.pop()} />;
}

/*
 * Connects the onboarding's view model and its four slides to the services in the locator.
 * Registration only stores a function; the services are looked up when that function runs, so they
 * must be registered by then.
 */
import { LoggerToken, type ServiceLocator } from 'sevira_utils';
import {
  IAnalyticsServiceToken,
  IAuthServiceToken,
  IGeoServiceToken,
  IPreferencesServiceToken,
  IPushServiceToken,
} from 'sevira_services/light';
import {
  GeoOnboardingPageViewModel,
  IntroOnboardingPageViewModel,
  LoginOnboardingPageViewModel,
  PushOnboardingPageViewModel,
} from './onboarding_page_view_models';
import { IOnboardingViewModelToken, OnboardingViewModel } from './onboarding_view_model';

/** Registers the onboarding's view model when its page first loads; later calls do nothing. */
export function registerOnboardingViewModels(getIt: ServiceLocator): void {
  // Lets the page call this on each load without registering the token twice.
  if (getIt.isRegistered(IOnboardingViewModelToken)) return;
  getIt.registerFactory(IOnboardingViewModelToken, () => {
    const analytics = getIt.get(IAnalyticsServiceToken).analytics;
    // One auth service serves both the choice of slides and the login slide's action, so they
    // share the same sign-in state.
    const auth = getIt.get(IAuthServiceToken);
    return new OnboardingViewModel(
      getIt.get(IPreferencesServiceToken),
      analytics,
      auth,
      {
        intro: new IntroOnboardingPageViewModel(analytics),
        geo: new GeoOnboardingPageViewModel(analytics, getIt.get(IGeoServiceToken)),
        push: new PushOnboardingPageViewModel(analytics, getIt.get(IPushServiceToken)),
        login: new LoginOnboardingPageViewModel(analytics, auth),
      },
      getIt.get(LoggerToken),
    );
  });
}

// The onboarding's view models: loaded with its page, not at start-up.
export {
  OnboardingButtonAction,
  OnboardingButtonType,
  OnboardingSlideData,
  type OnboardingButton,
} from './onboarding_slide_data';
export {
  GeoOnboardingPageViewModel,
  IntroOnboardingPageViewModel,
  LoginOnboardingPageViewModel,
  OnboardingPageViewModel,
  PushOnboardingPageViewModel,
} from './onboarding_page_view_models';
export {
  IOnboardingViewModelToken,
  OnboardingViewModel,
  type IOnboardingViewModel,
  type OnboardingPages,
} from './onboarding_view_model';
export { registerOnboardingViewModels } from './onboarding_registrations';

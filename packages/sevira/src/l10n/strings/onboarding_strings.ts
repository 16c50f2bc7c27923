/** Texts of the first-start slides. */
export class OnboardingStrings {
  /** What a reader hears of the slides' progress. */
  get appIntroduction(): string {
    return 'Знакомство с приложением';
  }

  get notificationsInAppSettings(): string {
    return 'Уведомления можно включить на странице настроек приложения';
  }
}

export const onboardingStrings = new OnboardingStrings();

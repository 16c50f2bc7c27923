/*
 * Defines the slides of the onboarding, each joining fixed texts and buttons with a main action
 * and the analytics events of that step. The base class parses the slide's data at construction
 * and exposes it through getters; subclasses supply the data, report being opened, closed or
 * skipped, and may override the action to call a service. A slide does not know its neighbours:
 * the owner of the sequence tells it when it is opened or closed and whether it is the last one.
 */
import type { IAuthService, IGeoService, IPushService, ZunderAnalytics } from 'sevira_services';
import { OnboardingSlideData } from './onboarding_slide_data';

/** One slide of the onboarding: its data, its main action and its analytics. */
export abstract class OnboardingPageViewModel {
  private readonly data: OnboardingSlideData;

  protected constructor(
    protected readonly analytics: ZunderAnalytics,
    json: Record<string, unknown>,
  ) {
    // Parsing throws on a missing text, an unknown button type or an unknown action, so a mistake
    // in a subclass's literal shows as soon as the slide is constructed.
    this.data = OnboardingSlideData.fromJson(json);
  }

  get assetUrl(): string {
    return this.data.assetUrl;
  }
  get title(): string {
    return this.data.title;
  }
  get description(): string {
    return this.data.description;
  }
  get buttons() {
    return this.data.buttons;
  }

  /**
   * Starts false and has no way back once set. OnboardingViewModel sets it on the final slide when
   * its list is first read.
   */
  private last = false;

  /** Whether the slide ends the sequence: set once the shown slides are fixed. */
  get isLast(): boolean {
    return this.last;
  }

  markAsLast(): void {
    this.last = true;
  }

  /** The slide's main action; true, false or nothing when there is none. */
  callAction(): Promise<boolean | undefined> {
    // The default reports nothing and resolves to undefined, which tells a slide without an action
    // from one whose action gave false.
    return Promise.resolve(undefined);
  }

  /**
   * Reports the button that moves on without running the action. It doesn't change the page
   * itself.
   */
  abstract onSkipped(): void;
  abstract onOpened(): void;
  abstract onClosed(): void;
}

export class IntroOnboardingPageViewModel extends OnboardingPageViewModel {
  constructor(analytics: ZunderAnalytics) {
    super(analytics, {
      assetUrl: 'assets/images/onboarding_hello.png',
      title: 'У нас тут развлечения и культура',
      description:
        'А ещё особые цены, отзывы, рекомендации, поиск по жанрам и датам, наглядные схемы залов и эксклюзивы вашего города',
      buttons: [{ type: 'solid', action: 'next', text: 'Продолжить' }],
    });
  }

  /**
   * The intro's only button is "next", so moving on is reported as a click on the continue button,
   * not as a postponement.
   */
  onSkipped(): void {
    this.analytics.onboardingPageIntroStepContinueButtonClicked();
  }
  onOpened(): void {
    this.analytics.onboardingPageIntroStepOpened();
  }
  onClosed(): void {
    this.analytics.onboardingPageIntroStepClosed();
  }
}

export class GeoOnboardingPageViewModel extends OnboardingPageViewModel {
  constructor(
    analytics: ZunderAnalytics,
    private readonly geo: Pick<IGeoService, 'requestPermission'>,
  ) {
    super(analytics, {
      assetUrl: 'assets/images/onboarding_geo.png',
      title: 'Вы в центре событий',
      description:
        'Если поделитесь локацией, мы найдём выставки, кино, спектакли, концерты и другие классные шоу рядом с вами',
      buttons: [{ type: 'solid', action: 'requestLocation', text: 'Хорошо' }],
    });
  }

  /**
   * Resolves to true whatever the permission request answers, so a refusal does not look like a
   * failed action. A rejected request still rejects this call.
   */
  override async callAction(): Promise<boolean> {
    // The click is reported before the request, so it is counted even if the request fails or is
    // never answered.
    this.analytics.onboardingPageGeoStepOKButtonClicked();
    await this.geo.requestPermission();
    return true;
  }

  onSkipped(): void {
    this.analytics.onboardingPageGeoStepLaterButtonClicked();
  }
  onOpened(): void {
    this.analytics.onboardingPageGeoStepOpened();
  }
  onClosed(): void {
    this.analytics.onboardingPageGeoStepClosed();
  }
}

export class PushOnboardingPageViewModel extends OnboardingPageViewModel {
  constructor(
    analytics: ZunderAnalytics,
    private readonly push: Pick<IPushService, 'setNotificationEnabled'>,
  ) {
    // The solid button stands for callAction and the text button for moving on, which is reported
    // through onSkipped.
    super(analytics, {
      assetUrl: 'assets/images/onboarding_push.png',
      title: 'Будем на связи',
      description:
        'Разрешите пуш-уведомления — поможем уследить за вашими билетами, акциями и главными новинками',
      buttons: [
        { type: 'solid', action: 'requestNotifications', text: 'Пишите иногда' },
        { type: 'text', action: 'next', text: 'Пока не надо' },
      ],
    });
  }

  // A slide before the last is closed by the page change that follows; the last one has none.
  override callAction(): Promise<boolean> {
    this.analytics.onboardingPageNotificationsStepOKButtonClicked();
    // For a signed-in user this slide is the third of three and reports its closing here. Signed
    // out it is the third of four, and onClosed does so on the change to the login slide;
    // reporting here as well would count it twice.
    if (this.isLast) this.analytics.onboardingPageNotificationsStepClosed();
    return this.push.setNotificationEnabled(true);
  }

  onSkipped(): void {
    this.analytics.onboardingPageNotificationsStepLaterButtonClicked();
  }
  onOpened(): void {
    this.analytics.onboardingPageNotificationsStepOpened();
  }
  onClosed(): void {
    this.analytics.onboardingPageNotificationsStepClosed();
  }
}

export class LoginOnboardingPageViewModel extends OnboardingPageViewModel {
  constructor(
    analytics: ZunderAnalytics,
    private readonly auth: Pick<IAuthService, 'tryLogin'>,
  ) {
    super(analytics, {
      assetUrl: 'assets/images/onboarding_login.png',
      title: 'Всё в вашем профиле',
      description:
        'Билеты, персональные рекомендации, оплата частями со Parvix и баллы Korvan Nimbo всегда под рукой',
      buttons: [
        { type: 'solid', action: 'login', text: 'Войти' },
        { type: 'text', action: 'next', text: 'Позже' },
      ],
    });
  }

  override callAction(): Promise<boolean> {
    this.analytics.onboardingPageLoginStepOKButtonClicked();
    // The service's result is passed on unchanged, so the caller can tell a completed sign-in from
    // one that gave false.
    return this.auth.tryLogin();
  }

  onSkipped(): void {
    this.analytics.onboardingPageLoginStepLaterButtonClicked();
  }
  onOpened(): void {
    this.analytics.onboardingPageLoginStepOpened();
  }
  onClosed(): void {
    this.analytics.onboardingPageLoginStepClosed();
  }
}

/*
 * Keeps the profile page's state: a points balance and a sign-in-unavailable flag of its own, with
 * the sign-in state, account, flags and city read straight from the injected services. The balance
 * is loaded on init, on refresh, after a successful sign-in and, once init is done, on a change of
 * the sign-in state; it goes back to null when the user is signed out. Writes that follow an await
 * check isAlive first, because dispose also disposes the two notifiers.
 */
import { Consumer, Country, type IPromoRepository, type IUserProfileRepository, Uri } from 'sevira_domain';
import {
  type IAnalyticsService,
  type IAuthService,
  type IGeoService,
  type INimboHomeService,
  type IRemoteConfigService,
} from 'sevira_services';
import { type Logger, ValueNotifier, type ValueListenable, type VoidCallback } from 'sevira_utils';
import { BaseViewModel } from '../../base/base_view_model';
import {
  type IPromoNotificationViewModel,
  PromoCheck,
  type IPromoNotificationViewModelFactory,
} from '../promo';
import { type IProfileViewModel } from './i_profile_view_model';

export interface ProfileServices {
  readonly userProfileRepository: IUserProfileRepository;
  readonly analyticsService: Pick<IAnalyticsService, 'analytics'>;
  readonly remoteConfigService: Pick<IRemoteConfigService, 'config'>;
  readonly authService: Pick<
    IAuthService,
    'isLoggedIn' | 'accountInfo' | 'tryLogin' | 'logout' | 'isSignInAvailable'
  >;
  readonly geoService: Pick<IGeoService, 'selectedCity'>;
  readonly nimboHomeService: Pick<INimboHomeService, 'openNimboHome'>;
  /** The page's promo check; without these the page asks for none. */
  readonly promoRepository?: Pick<IPromoRepository, 'getNotifications'>;
  readonly promoFactory?: IPromoNotificationViewModelFactory;
}

export class ProfileViewModel extends BaseViewModel implements IProfileViewModel {
  private readonly points = new ValueNotifier<number | null>(null);
  private readonly unavailable = new ValueNotifier(false);
  private unsubscribe: VoidCallback | null = null;

  constructor(
    private readonly services: ProfileServices,
    logger: Logger,
  ) {
    super(logger);
  }

  /** The profile's own promo, for a signed-in user. */
  checkPromo(): Promise<IPromoNotificationViewModel | null> {
    const { promoRepository, promoFactory, authService } = this.services;
    if (promoRepository === undefined || promoFactory === undefined) return Promise.resolve(null);
    // The page's life is passed as a callback, not a value, so the check can read it after the
    // answer arrives: a page closed meanwhile gets null instead of a promo.
    return new PromoCheck(
      { authService, promoRepository, promoFactory },
      Consumer.seviraProfile,
      'main',
      () => this.isAlive,
    ).checkPromo();
  }

  get nimboPoints(): ValueListenable<number | null> {
    return this.points;
  }

  get isLoggedIn(): ValueListenable<boolean> {
    return this.services.authService.isLoggedIn;
  }

  get accountInfo() {
    return this.services.authService.accountInfo;
  }

  get isNimboAvailable(): boolean {
    return this.services.remoteConfigService.config.useSpecialWidgetKey;
  }

  get isTheirNimbos(): boolean {
    return this.services.geoService.selectedCity.value.country.equals(Country.russia);
  }

  get isCarituneEnabled(): boolean {
    return this.services.remoteConfigService.config.carituneEnabled;
  }

  get isLikeDislikeEnabled(): boolean {
    return this.services.remoteConfigService.config.likeDislikeEnabled;
  }

  override async init(): Promise<void> {
    await super.init();
    await this.load();
    // The page may be closed while the first load runs. Subscribing then would leave a listener
    // that dispose, having already run, can no longer remove.
    if (!this.isAlive) return;
    this.unsubscribe = this.services.authService.isLoggedIn.subscribe(() => void this.onSignInChanged());
  }

  override async dispose(): Promise<void> {
    // The listener goes first: onSignInChanged can write the balance without checking isAlive, so
    // it must not fire once the notifiers are disposed.
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.points.dispose();
    this.unavailable.dispose();
    await super.dispose();
  }

  override async onPageOpen(): Promise<void> {
    this.services.analyticsService.analytics.profilePageOpened();
    await super.onPageOpen();
  }

  override async onPageClose(): Promise<void> {
    this.services.analyticsService.analytics.profilePageClosed();
    await super.onPageClose();
  }

  refresh(): Promise<void> {
    return this.load();
  }

  get signInUnavailable(): ValueListenable<boolean> {
    return this.unavailable;
  }

  async tryLogin(): Promise<void> {
    // Known to be impossible in this build: the page says so itself, and nothing is asked of the
    // account service, which would announce the refusal a second time.
    if (!this.services.authService.isSignInAvailable) {
      this.unavailable.value = true;
      return;
    }
    const loggedIn = await this.services.authService.tryLogin();
    if (!this.isAlive) return;
    // Read again after the attempt, which may have changed it: an available sign-in clears an
    // earlier true, even when loggedIn is false.
    this.unavailable.value = !this.services.authService.isSignInAvailable;
    if (loggedIn) await this.load();
  }

  async logOut(): Promise<void> {
    await this.services.authService.logout();
    // A cancelled or failed logout leaves the account, and with it the balance.
    if (this.isAlive && !this.services.authService.isLoggedIn.value) this.points.value = null;
  }

  openNimboHome(): Promise<void> {
    return this.services.nimboHomeService.openNimboHome('profile');
  }

  getCarituneUrl(): Promise<Uri | null> {
    const config = this.services.remoteConfigService.config;
    const text = this.services.authService.isLoggedIn.value
      ? config.carituneLoggedInUrl
      : config.carituneGuestUrl;
    // Only a secure web address is opened in the app's web view (not a script, file or plain http).
    const uri = Uri.tryParse(text);
    // An unparsable text makes the left side undefined, so the result is null. The scheme is
    // compared in lower case, so "HTTPS" passes, while an https address with an empty host is
    // refused.
    const secure = uri?.scheme.toLowerCase() === 'https' && (uri.host ?? '') !== '';
    return Promise.resolve(secure ? uri : null);
  }

  private async onSignInChanged(): Promise<void> {
    // Whoever signed out, the balance was theirs.
    if (!this.services.authService.isLoggedIn.value) this.points.value = null;
    await this.load();
  }

  private async load(): Promise<void> {
    const result = await this.services.userProfileRepository.get();
    if (!this.isAlive) return;
    // A failed request keeps the balance already shown; a successful one without a balance sets
    // null. With 120 on screen, an error leaves 120 and a balance of 0 shows 0, since ?? replaces
    // only null and undefined.
    if (result.isSuccess) this.points.value = result.value.balance ?? null;
  }
}

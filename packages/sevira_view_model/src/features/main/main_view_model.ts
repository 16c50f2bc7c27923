/*
 * Derives two flags and reports tab changes to analytics. The gift flag combines remote config
 * with the country of the selected city; the staff flag follows the signed-in account, and a
 * sign-in also refreshes the orders. Both are kept current by listeners that init adds and dispose
 * removes, so without init they hold their starting values.
 */
import { Country, type IOrdersRefresher } from 'sevira_domain';
import {
  type IAnalyticsService,
  type IAuthService,
  type IGeoService,
  type IRemoteConfigService,
} from 'sevira_services';
import { createToken, type Logger, ValueNotifier } from 'sevira_utils';
import { BaseViewModel } from '../../base/base_view_model';
import { type IBaseViewModel } from '../../base/i_base_view_model';

/** The tab shell's data: whether the gift tab is offered and whether a staff account is in. */
export interface IMainViewModel extends IBaseViewModel {
  readonly isGiftCertificatesAvailable: ValueNotifier<boolean>;
  readonly isKorvanoid: ValueNotifier<boolean>;
  /** The opened event of the tab at `index`. */
  reportTabOpened(index: number): void;
  /** The closed event of the tab at `index`. */
  reportTabClosed(index: number): void;
}

export const IMainViewModelToken = createToken<IMainViewModel>('IMainViewModel');

export interface MainViewModelServices {
  readonly remoteConfigService: Pick<IRemoteConfigService, 'config'>;
  readonly geoService: Pick<IGeoService, 'selectedCity'>;
  readonly analyticsService: Pick<IAnalyticsService, 'analytics'>;
  readonly authService: Pick<IAuthService, 'isLoggedIn' | 'accountInfo'>;
  readonly ordersRefresher: IOrdersRefresher;
  readonly logger: Logger;
}

export class MainViewModel extends BaseViewModel implements IMainViewModel {
  readonly isGiftCertificatesAvailable: ValueNotifier<boolean>;
  readonly isKorvanoid = new ValueNotifier(false);

  constructor(private readonly services: MainViewModelServices) {
    super(services.logger);
    // Computed here so that the flag is right for the current city before init has run.
    this.isGiftCertificatesAvailable = new ValueNotifier(this.giftCertificatesAvailable());
  }

  private giftCertificatesAvailable(): boolean {
    const { remoteConfigService, geoService } = this.services;
    return (
      remoteConfigService.config.giftCertificatesEnabled &&
      geoService.selectedCity.value.country.equals(Country.russia)
    );
  }

  /**
   * The config is read again on each call, but a config change alone does not trigger one; a city
   * change does.
   */
  private readonly calcGiftCertificatesAvailability = () => {
    this.isGiftCertificatesAvailable.value = this.giftCertificatesAvailable();
  };

  private readonly onLoggedInChanged = () => {
    void this.followSignIn();
  };

  private async followSignIn(): Promise<void> {
    const { authService, ordersRefresher } = this.services;
    if (!authService.isLoggedIn.value) {
      // The staff tools are a right of the account: they go with it.
      this.isKorvanoid.value = false;
      return;
    }
    // Missing account info counts as not staff. It is read once per sign-in change, so it must be
    // in place before isLoggedIn turns true.
    this.isKorvanoid.value = authService.accountInfo?.isKorvanoid === true;
    await ordersRefresher.refresh();
  }

  override async init(): Promise<void> {
    await super.init();
    this.services.geoService.selectedCity.addListener(this.calcGiftCertificatesAvailability);
    // The listener hears later changes only; this call covers a user who was signed in before
    // init.
    this.onLoggedInChanged();
    this.services.authService.isLoggedIn.addListener(this.onLoggedInChanged);
  }

  /**
   * The position in the list is the tab's index: 2 reports the favourites page. An index with no
   * entry, such as -1 or 5, reports nothing.
   */
  reportTabOpened(index: number): void {
    const a = this.services.analyticsService.analytics;
    [
      () => a.mainPageOpened(),
      () => a.myTicketsPageOpened(),
      () => a.favouritesPageOpened(),
      () => a.searchPageOpened(),
      () => a.certificatesPageOpened(),
    ][index]?.();
  }

  /**
   * Has to keep the same tab order as reportTabOpened, or a tab would open under one name and
   * close under another.
   */
  reportTabClosed(index: number): void {
    const a = this.services.analyticsService.analytics;
    [
      () => a.mainPageClosed(),
      () => a.myTicketsPageClosed(),
      () => a.favouritesPageClosed(),
      () => a.searchPageClosed(),
      () => a.certificatesPageClosed(),
    ][index]?.();
  }

  override dispose(): Promise<void> {
    this.services.geoService.selectedCity.removeListener(this.calcGiftCertificatesAvailability);
    this.services.authService.isLoggedIn.removeListener(this.onLoggedInChanged);
    this.isGiftCertificatesAvailable.dispose();
    this.isKorvanoid.dispose();
    return super.dispose();
  }
}

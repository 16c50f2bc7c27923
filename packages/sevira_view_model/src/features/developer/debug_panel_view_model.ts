/*
 * Backs a panel that shows and changes network settings, shows identifiers and triggers a few app
 * services by hand. The constructor copies the current settings into notifiers and keeps the same
 * values as a baseline; `init` then fills in the two identifiers that have to be awaited. A
 * network change is written to the configuration first and published afterwards, if the write was
 * accepted and the panel is still open. `needRestart` is worked out from the notifiers and the
 * baseline, so it reflects accepted changes only.
 */
import { Uri } from 'sevira_domain';
import type {
  AppSource,
  IAnalyticsService,
  IAppUpdateService,
  IAuthService,
  ILinkService,
  IPlatformAvailabilityService,
  IPreferencesService,
  NetworkServiceConfig,
  PushServiceConfig,
} from 'sevira_services';
import { type Logger, ValueNotifier } from 'sevira_utils';
import { PreferenceKeys } from 'sevira_services/light';
import { BaseViewModel } from '../../base/base_view_model';
import { StoreType, storeTypeOf } from '../../common/store_type/store_type';
import { type IDebugPanelViewModel } from './i_debug_panel_view_model';
import { type MapiEnvironmentType } from './mapi_environment_type';

/**
 * Each service is narrowed to the members the panel uses, so a test can pass small objects instead
 * of whole services.
 */
export interface DebugPanelServices {
  readonly networkConfig: Pick<
    NetworkServiceConfig,
    | 'mapiEnvironment'
    | 'isSslCheckEnabled'
    | 'storedProxyUrl'
    | 'isProxyEnabled'
    | 'setMapiEnvironment'
    | 'setSslCheckEnabled'
    | 'setProxyUrl'
    | 'setProxyEnabled'
  >;
  readonly authService: Pick<IAuthService, 'accountInfo' | 'logout'>;
  readonly analyticsService: Pick<IAnalyticsService, 'getUuid' | 'getDeviceId'>;
  readonly pushConfig: Pick<PushServiceConfig, 'notificationToken'>;
  readonly linkService: Pick<ILinkService, 'handleDeepLink'>;
  readonly preferences: Pick<IPreferencesService, 'remove'>;
  readonly platformAvailability: Pick<IPlatformAvailabilityService, 'appSource' | 'setAppSource'>;
  readonly appUpdateService: Pick<IAppUpdateService, 'tryUpdate'>;
}

/**
 * Typed as a full record over `StoreType`, so a store type added without an entry here does not
 * compile. It is the way back from `storeTypeOf`, which the constructor uses to turn the app
 * source into a store type.
 */
const sourceOfStore: Readonly<Record<StoreType, AppSource>> = {
  [StoreType.appStore]: 'appStore',
  [StoreType.googlePlay]: 'playStore',
  [StoreType.appGallery]: 'huaweiAppGallery',
  [StoreType.ruStore]: 'ruStore',
  [StoreType.unknown]: 'unknown',
};

/**
 * The network settings are read once, when the panel opens: they are the baseline against which
 * `needRestart` tells whether the app has to start again for the changes to act.
 */
export class DebugPanelViewModel extends BaseViewModel implements IDebugPanelViewModel {
  /**
   * The four baselines are set in the constructor and never move, not even after a successful
   * write; moving one would hide a pending restart.
   */
  private readonly initialMapiEnvironment: MapiEnvironmentType;
  private readonly initialSslCheckEnabled: boolean;
  private readonly initialProxyUrl: string | null;
  private readonly initialProxyEnabled: boolean;
  readonly mapiEnvironment: ValueNotifier<MapiEnvironmentType>;
  readonly isSslCheckEnabled: ValueNotifier<boolean>;
  readonly proxyUrl: ValueNotifier<string | null>;
  readonly isProxyEnabled: ValueNotifier<boolean>;
  readonly accountUid: string | null;
  /**
   * Null until `init` has read both identifiers, and for good if the panel closes before that.
   */
  readonly uuid = new ValueNotifier<string | null>(null);
  readonly deviceId = new ValueNotifier<string | null>(null);
  readonly pushToken: string | null;
  readonly storeType: ValueNotifier<StoreType>;

  constructor(
    private readonly services: DebugPanelServices,
    logger: Logger,
  ) {
    super(logger);
    const config = services.networkConfig;
    // One read feeds both the baseline and the notifier, so the two start equal and `needRestart`
    // starts false.
    this.initialMapiEnvironment = config.mapiEnvironment;
    this.initialSslCheckEnabled = config.isSslCheckEnabled;
    this.initialProxyUrl = config.storedProxyUrl;
    this.initialProxyEnabled = config.isProxyEnabled;
    this.mapiEnvironment = new ValueNotifier(this.initialMapiEnvironment);
    this.isSslCheckEnabled = new ValueNotifier(this.initialSslCheckEnabled);
    this.proxyUrl = new ValueNotifier(this.initialProxyUrl);
    this.isProxyEnabled = new ValueNotifier(this.initialProxyEnabled);
    // Null when nobody is signed in. A plain value, not a notifier: a logout from this panel
    // leaves it as it was.
    this.accountUid = services.authService.accountInfo?.uid ?? null;
    this.pushToken = services.pushConfig.notificationToken;
    this.storeType = new ValueNotifier(storeTypeOf(services.platformAvailability.appSource));
  }

  override async init(): Promise<void> {
    await super.init();
    // Both identifiers are read before either is published, so they appear together. The check
    // after each wait keeps a closed panel from starting the second read or writing to a disposed
    // notifier.
    const uuid = await this.services.analyticsService.getUuid();
    if (!this.isAlive) return;
    const deviceId = await this.services.analyticsService.getDeviceId();
    if (!this.isAlive) return;
    this.uuid.value = uuid;
    this.deviceId.value = deviceId;
  }

  get needRestart(): boolean {
    // Compares values and keeps no history: a proxy switched from off to on gives true, and
    // switched back to off gives false again. The store type is left out, as it acts within this
    // run.
    return (
      this.mapiEnvironment.value !== this.initialMapiEnvironment ||
      this.isSslCheckEnabled.value !== this.initialSslCheckEnabled ||
      this.proxyUrl.value !== this.initialProxyUrl ||
      this.isProxyEnabled.value !== this.initialProxyEnabled
    );
  }

  async setMapiEnvironment(type: MapiEnvironmentType): Promise<void> {
    // A refused write ends here, leaving both the shown environment and the certificate check as
    // they were. The same happens when the panel has closed meanwhile.
    const stored = await this.services.networkConfig.setMapiEnvironment(type);
    if (!stored || !this.isAlive) return;
    this.mapiEnvironment.value = type;
    // The testing backend has no certificate the check would accept.
    if (type === 'testing') await this.setSslCheckEnabled(false);
  }

  setSslCheckEnabled(enabled: boolean): Promise<void> {
    // Wrapped in an arrow function so that the configuration's method is called on its own object;
    // passed bare, it would lose `this`.
    return this.store(this.isSslCheckEnabled, enabled, (v) =>
      this.services.networkConfig.setSslCheckEnabled(v),
    );
  }

  setProxyUrl(url: string | null): Promise<void> {
    return this.store(this.proxyUrl, url, (v) => this.services.networkConfig.setProxyUrl(v));
  }

  setProxyEnabled(enabled: boolean): Promise<void> {
    return this.store(this.isProxyEnabled, enabled, (v) => this.services.networkConfig.setProxyEnabled(v));
  }

  /**
   * Synchronous, with no result to wait for: the service gets the source first, then the notifier
   * follows. For example, `googlePlay` is handed over as 'playStore'.
   */
  setStoreType(type: StoreType): void {
    this.services.platformAvailability.setAppSource(sourceOfStore[type]);
    this.storeType.value = type;
  }

  async openDeepLink(text: string): Promise<void> {
    // `tryParse` answers undefined for text it cannot read, so a typing mistake ends quietly here
    // and the link service is not called.
    const uri = Uri.tryParse(text);
    if (uri === undefined) return;
    await this.services.linkService.handleDeepLink(uri);
  }

  tryUpdateApp(): Promise<void> {
    return this.services.appUpdateService.tryUpdate();
  }

  /**
   * A failed removal is logged and answered with false, so the page can show the outcome without
   * catching anything.
   */
  async resetRateAppInfo(): Promise<boolean> {
    try {
      await this.services.preferences.remove(PreferenceKeys.rateAppInfo);
      return true;
    } catch (error) {
      this.logger.e(error);
      return false;
    }
  }

  logout(): Promise<void> {
    return this.services.authService.logout();
  }

  override async dispose(): Promise<void> {
    // Covers the notifiers made by this class. `accountUid` and `pushToken` are plain strings and
    // have nothing to release.
    for (const notifier of [
      this.mapiEnvironment,
      this.isSslCheckEnabled,
      this.proxyUrl,
      this.isProxyEnabled,
      this.uuid,
      this.deviceId,
      this.storeType,
    ]) {
      notifier.dispose();
    }
    await super.dispose();
  }

  /** Publishes the value only once the store has taken it and the panel is still open. */
  private async store<T>(
    notifier: ValueNotifier<T>,
    value: T,
    write: (value: T) => Promise<boolean>,
  ): Promise<void> {
    // A write answering false leaves the notifier on its old value, so the panel keeps showing
    // what is in force. A write that throws is not caught here and reaches the caller of the
    // setter.
    const stored = await write(value);
    if (stored && this.isAlive) notifier.value = value;
  }
}

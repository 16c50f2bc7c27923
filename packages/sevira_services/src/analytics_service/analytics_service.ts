import type { CredaraAccount } from 'korvan_credara';
import {
  OrbistatKorvan,
  OrbistatKorvanConfig,
  OrbistatKorvanThrumoConfig,
  OrbistatKorvanUserInfo,
} from 'orbistat_korvan_plugin';
import {
  Orbistat,
  OrbistatBooleanAttribute,
  OrbistatDeferredDeeplinkRequestException,
  OrbistatErrorDescription,
  OrbistatUserProfile,
} from 'orbistat_plugin';
import { CHANNEL_ERROR_CODE, PlatformCallError } from 'platform_channels';
import { City, type Uri } from 'sevira_domain';
import { unawait, type Logger, type RouteProvider } from 'sevira_utils';
import { BaseService } from '../base/base_service';
import { stackTraceOf } from '../base/recoverable';
import { stripNullParameters } from './strip_null_parameters';
import { ZunderAnalytics } from './tracker/zunder_analytics';
import { ZunderAnalyticsGlobalParamsProvider } from './tracker/zunder_analytics_global_params_provider';
import { ZunderAnalyticsPlatformParamsProvider } from './tracker/zunder_analytics_platform_params_provider';
import { ZunderAppAnalyticsTracker } from './tracker/zunder_app_analytics_tracker';
import { UtmInfo } from './utm_info';
import type { AnalyticsConfig } from './analytics_config';
import type { ZunderParameters } from './tracker/zunder_parameters';
import type { UuidGenerator } from './uuid_generator';

export interface ReportErrorOptions {
  /** Goes to the log only; the analytics SDK gets the error and its stack trace. */
  readonly message?: string | null;
}

export interface UserProfileParams {
  readonly isCityAutoselectEnabled?: boolean | null;
  readonly isNotificationsEnabled?: boolean | null;
}

export interface IAnalyticsService {
  /** The event tracker; screens and view models call its event methods. */
  readonly analytics: ZunderAnalytics;
  /** The selected city, assigned by the cities repository; events carry the default city until then. */
  city: City | null;
  /** The account last passed to `updateUser`. */
  readonly account: CredaraAccount | null;
  /** The UTM parameters of the last incoming link. */
  readonly utmInfo: UtmInfo | null;
  /**
   * Logs "Error: " and the message, then sends the error and its stack trace to the analytics SDK.
   * Never rejects: a failure of the report itself is logged once and dropped, since reporting it
   * would go down the same failing path again.
   */
  reportError(error: unknown, stackTrace?: string | null, options?: ReportErrorOptions): Promise<void>;
  updateUser(account: CredaraAccount | null): Promise<void>;
  updateUserProfileParams(params: UserProfileParams): Promise<void>;
  getDeviceId(): Promise<string | null>;
  getUuid(): Promise<string | null>;
  generateUuid(): string;
  /** The deferred deep link of a fresh install, or null. */
  getDeferredDeeplink(): Promise<string | null>;
  saveUtmInfo(uri: Uri): void;
}

const isPlatformFailure = (error: unknown): error is PlatformCallError => error instanceof PlatformCallError;

/** Parameters whose values go to analytics but into no log line. */
const unloggedParameters: ReadonlySet<string> = new Set(['bottom_sheet_promocode']);

function parametersText(parameters: ZunderParameters): string {
  try {
    return JSON.stringify(parameters, (key, value: unknown) =>
      unloggedParameters.has(key) && value !== null && value !== undefined ? '<hidden>' : value,
    );
  } catch {
    return String(parameters);
  }
}

/** The app's one door to the analytics SDK. */
export class AnalyticsService extends BaseService implements IAnalyticsService {
  city: City | null = null;
  private currentAccount: CredaraAccount | null = null;
  private currentUtmInfo: UtmInfo | null = null;
  private readonly tracker: ZunderAnalytics;
  private activation: Promise<void> = Promise.resolve();
  /**
   * No host answered the activation: a build without the maker's SDK. Nothing is sent then; a
   * reporter touched for an event would otherwise fail as an uncaught error, by the plug-in's rule.
   */
  private sdkAbsent = false;

  constructor(
    private readonly analyticsConfig: AnalyticsConfig,
    routeProvider: RouteProvider,
    private readonly uuidGenerator: UuidGenerator,
    private readonly logger: Logger,
  ) {
    super();
    this.tracker = new ZunderAnalytics(
      new ZunderAppAnalyticsTracker((name, parameters) => unawait(() => this.reportEvent(name, parameters))),
      new ZunderAnalyticsGlobalParamsProvider(
        () => this.city ?? City.defaultCity,
        () => this.currentAccount,
      ),
      new ZunderAnalyticsPlatformParamsProvider(() => routeProvider.currentRoute),
    );
  }

  get analytics(): ZunderAnalytics {
    return this.tracker;
  }

  get account(): CredaraAccount | null {
    return this.currentAccount;
  }

  get utmInfo(): UtmInfo | null {
    return this.currentUtmInfo;
  }

  override async init(): Promise<void> {
    OrbistatKorvan.setLogger(this.logger);
    this.activation = this.activateOrbistat();
    await this.activation;
  }

  async reportError(
    error: unknown,
    stackTrace: string | null = null,
    options: ReportErrorOptions = {},
  ): Promise<void> {
    this.logger.e(`Error: ${options.message ?? 'null'}`);
    if (this.sdkAbsent) return;
    try {
      const reporter = OrbistatKorvan.getReporter(this.analyticsConfig.apiKey);
      await reporter.reportError(OrbistatErrorDescription.fromObjectAndStackTrace(error, stackTrace));
    } catch {
      // Whatever failed here, handing it on would bring it back to this method through the
      // crash reporter, and with a broken channel that never ends.
      this.logger.e('Reporting error failed');
    }
  }

  async updateUser(account: CredaraAccount | null): Promise<void> {
    this.currentAccount = account;
    const userId = account === null ? null : account.uid.value.toString();
    await this.guarded(() => Orbistat.setUserProfileID(userId), 'Setting user profile id failed');
    await this.guarded(
      () => OrbistatKorvan.setUserInfo(new OrbistatKorvanUserInfo(userId)),
      'Setting user info failed',
    );
  }

  async updateUserProfileParams(params: UserProfileParams): Promise<void> {
    const attributes: OrbistatBooleanAttribute[] = [];
    if (params.isNotificationsEnabled != null) {
      attributes.push(
        new OrbistatBooleanAttribute('pushNotificationsEnabled', params.isNotificationsEnabled),
      );
    }
    if (params.isCityAutoselectEnabled != null) {
      attributes.push(new OrbistatBooleanAttribute('cityAutodetectEnabled', params.isCityAutoselectEnabled));
    }
    await this.guarded(
      () => Orbistat.reportUserProfile(new OrbistatUserProfile(attributes)),
      'Reporting user profile failed',
    );
  }

  async getDeviceId(): Promise<string | null> {
    return (await this.guarded(() => OrbistatKorvan.getDeviceId(), 'Getting DeviceId failed')) ?? null;
  }

  async getUuid(): Promise<string | null> {
    return (await this.guarded(() => OrbistatKorvan.getUuid(), 'Getting UUID failed')) ?? null;
  }

  generateUuid(): string {
    return this.uuidGenerator.v4();
  }

  async getDeferredDeeplink(): Promise<string | null> {
    try {
      return await Orbistat.requestDeferredDeeplink();
    } catch (error) {
      if (error instanceof OrbistatDeferredDeeplinkRequestException) {
        await this.reportError(error, stackTraceOf(error), { message: 'Deferred deeplink error' });
        return null;
      }
      if (isPlatformFailure(error)) {
        await this.reportError(error, stackTraceOf(error), { message: 'Getting deferred deeplink failed' });
        return null;
      }
      throw error;
    }
  }

  saveUtmInfo(uri: Uri): void {
    this.currentUtmInfo = UtmInfo.fromUrl(uri);
  }

  private async activateOrbistat(): Promise<void> {
    const config = new OrbistatKorvanConfig({
      apiKey: this.analyticsConfig.apiKey,
      booleanSetting: true,
      integerSetting: 20,
      thrumo: new OrbistatKorvanThrumoConfig(this.analyticsConfig.thrumoName, 4, false),
    });
    try {
      await OrbistatKorvan.initialize(config);
    } catch (error) {
      if (!isPlatformFailure(error)) throw error;
      this.sdkAbsent = error.code === CHANNEL_ERROR_CODE;
      this.logger.e(`Activating Orbistat failed: ${String(error)}`);
    }
  }

  /** Every tracked event ends here, not awaited by the tracker. */
  private async reportEvent(name: string, parameters: ZunderParameters): Promise<void> {
    this.logger.i(`Event: ${name}\nParameters: ${parametersText(parameters)}`);
    // Events of the first moments wait for the activation, which tells whether the SDK is there.
    await this.activation;
    if (this.sdkAbsent) return;
    const reporter = OrbistatKorvan.getReporter(this.analyticsConfig.apiKey);
    try {
      await reporter.reportEventWithMap(name, stripNullParameters(parameters));
    } catch (error) {
      if (!isPlatformFailure(error)) throw error;
      this.logger.e('Reporting event failed');
    }
  }

  /** Runs an SDK call; its platform failure is reported with `message` and gives undefined. */
  private async guarded<T>(call: () => Promise<T>, message: string): Promise<T | undefined> {
    try {
      return await call();
    } catch (error) {
      if (!isPlatformFailure(error)) throw error;
      if (!this.sdkAbsent) await this.reportError(error, stackTraceOf(error), { message });
      return undefined;
    }
  }
}

/*
 * Keeps the app's remote configuration in memory and decides which copy readers get. Start-up
 * initialises the SDK and activates what it already holds, then runs one update: account features
 * are replaced, a fetch is tried, the result is activated, and the typed values are read into a
 * single record. Each later sign-in change repeats that update. Readers go through the config
 * getter, which answers from memory and can be used before the first update ends. Failures pass
 * through one reporting method, which swallows recoverable ones and rethrows the rest.
 */
import { Flexaro, FlexaroSettings } from 'flexaro_plugin';
import { unawait, type Logger, type VoidCallback } from 'sevira_utils';
import { BaseService } from '../base/base_service';
import { currentStackTrace, isRecoverable, stackTraceOf } from '../base/recoverable';
import { PreferenceKeys } from '../preferences_service/preference_keys';
import { booleanPreference, textConvertedPreference } from '../preferences_service/preference_type';
import { RemoteConfig, remoteConfigFields, type RemoteConfigValues } from './remote_config';
import type { ExperimentsConfig } from './experiments_config';
import type { IAnalyticsService } from '../analytics_service/analytics_service';
import type { IAuthService } from '../auth_service/auth_service';
import type { IPreferencesService } from '../preferences_service/preferences_service';

export interface IRemoteConfigService {
  init(): Promise<void>;
  /** The configuration in force: the developer's override while it is switched on, else the fetched one. */
  readonly config: RemoteConfig;
  /** Always false in production builds, which ignore the stored override. */
  readonly isConfigOverridden: boolean;
  /**
   * Only switches the override on or off; the override's values are stored separately, so either
   * call can come first.
   */
  overrideRemoteConfig(enabled: boolean): Promise<void>;
  setOverriddenRemoteConfig(config: RemoteConfig): Promise<void>;
  dispose(): void;
}

/** The installed app's version text. */
export type InstalledVersionSource = () => string | Promise<string>;

/** A fetch the SDK answered with a failure status. */
export class RemoteConfigFetchException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RemoteConfigFetchException';
  }
}

const remoteConfigPreference = textConvertedPreference<RemoteConfig>('RemoteConfig');

/**
 * Text that parses but is not an object, such as "[1]", "null" or "5", is refused with the same
 * error type that JSON.parse throws for malformed text.
 */
function parseStoredConfig(text: string, defaults: RemoteConfig): RemoteConfig {
  const json: unknown = JSON.parse(text);
  // typeof gives "object" for null and for arrays as well, so both need their own check.
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new SyntaxError('The stored remote config is not a JSON object');
  }
  return RemoteConfig.fromJson(json as Record<string, unknown>, defaults);
}

/**
 * Whole numbers may arrive as bigint, and 0n === 0 is false, so values are converted before any
 * strict comparison. The conversion is exact only up to 2^53 - 1.
 */
function asNumber(value: number | bigint): number {
  return typeof value === 'bigint' ? Number(value) : value;
}

/**
 * Fills the remote configuration from the remote-configuration SDK at start and after every change
 * of the sign-in state. No failure of the SDK stops start-up: each is reported and the defaults
 * stay in force.
 */
export class RemoteConfigService extends BaseService implements IRemoteConfigService {
  private readonly fallback: RemoteConfig;
  private remoteConfig: RemoteConfig | null = null;
  private localConfig: RemoteConfig | null = null;
  /**
   * Null means the stored switch has not been read yet, which differs from a stored false; the ??=
   * in the getter relies on that.
   */
  private overridden: boolean | null = null;
  private stopListening: VoidCallback | null = null;

  constructor(
    private readonly logger: Logger,
    private readonly experimentsConfig: ExperimentsConfig,
    private readonly analytics: Pick<IAnalyticsService, 'reportError' | 'analytics'>,
    private readonly preferences: IPreferencesService,
    private readonly auth: Pick<IAuthService, 'accountInfo' | 'isLoggedIn'>,
    private readonly installedVersion: InstalledVersionSource,
  ) {
    super();
    // Built once and kept unchanged as the base; the installed version is put into copies of it at
    // each update.
    this.fallback = RemoteConfig.defaults(experimentsConfig.carituneHost);
  }

  get config(): RemoteConfig {
    return this.isConfigOverridden ? this.overrideConfig : this.fetchedConfig;
  }

  get isConfigOverridden(): boolean {
    // Checked before the preference is read, so a production build ignores a switch left on in
    // storage and also one set through overrideRemoteConfig.
    if (this.experimentsConfig.isProductionBuild) return false;
    this.overridden ??= this.preferences.get(false, PreferenceKeys.remoteConfigOverridden, booleanPreference);
    return this.overridden;
  }

  override async init(): Promise<void> {
    // Must come first, because it initialises the SDK that the update then uses.
    await this.activate();
    await this.updateConfig();
    // A sign-in change replaces the client features, so the whole update runs again. The listener
    // does not wait for it, and readers keep the previous record until the new one is complete.
    this.stopListening = this.auth.isLoggedIn.subscribe(() => unawait(() => this.updateConfig()));
  }

  async overrideRemoteConfig(enabled: boolean): Promise<void> {
    // Memory is set before the write, so the getter follows the switch at once, even while the
    // preference is still being saved.
    this.overridden = enabled;
    await this.preferences.set(PreferenceKeys.remoteConfigOverridden, enabled);
  }

  async setOverriddenRemoteConfig(config: RemoteConfig): Promise<void> {
    this.localConfig = config;
    // Stored as JSON object text, the form parseStoredConfig accepts when the override is read
    // after a restart.
    await this.preferences.set(PreferenceKeys.localConfig, config, (value) => JSON.stringify(value.toJson()));
  }

  override dispose(): void {
    // The optional call makes this harmless before init has subscribed and when called twice.
    this.stopListening?.();
    this.stopListening = null;
  }

  /** Set by the first update; the defaults until then. */
  private get fetchedConfig(): RemoteConfig {
    return this.remoteConfig ?? this.fallback;
  }

  /** An override that was never stored starts as a copy of the fetched values. */
  private get overrideConfig(): RemoteConfig {
    // Read from storage once and then held, so later fetches do not alter an override in use. The
    // parser gets the built-in defaults, not the fetched values, as its second argument.
    this.localConfig ??= this.preferences.get(
      this.fetchedConfig,
      PreferenceKeys.localConfig,
      remoteConfigPreference,
      (text) => parseStoredConfig(text, this.fallback),
    );
    return this.localConfig;
  }

  private async activate(): Promise<void> {
    try {
      await Flexaro.initFlexaroWithOrbistatAdapter(
        new FlexaroSettings({
          clientId: `orbistat.${this.experimentsConfig.analyticsAppId}`,
          intOption: 10,
          firstFlag: true,
        }),
      );
      // Shares the try with the initialisation, so it is skipped when that fails.
      await Flexaro.activateConfig();
    } catch (error) {
      await this.report(error, stackTraceOf(error), 'Failed to activate last config');
    }
  }

  private async updateConfig(): Promise<void> {
    // The account features are put before the fetch so that they are already set when the request
    // is made.
    await this.tryPutAccountInfo();
    const fetched = await this.fetchConfig();
    try {
      // Tried even when the fetch failed; the values below are then read from whatever
      // configuration is active.
      await Flexaro.activateConfig();
    } catch (error) {
      await this.report(error, stackTraceOf(error), 'Failed to activate last config');
    }
    // The SDK answers reads from the active configuration, so the raw set is read once the fetched
    // one is active; read any earlier, it would be the previous configuration.
    if (fetched) unawait(() => this.sendRawConfig());
    await this.getValues();
  }

  private async tryPutAccountInfo(): Promise<void> {
    try {
      // Clearing comes first so that nothing of the previous account remains after a sign-out, or
      // when the next account has no email to overwrite the old one. It has its own try, so a
      // failure here does not stop the new features from being put.
      await Flexaro.clearClientFeatures();
    } catch (error) {
      await this.report(error, stackTraceOf(error), 'Failed to clear client features');
    }
    const info = this.auth.accountInfo;
    if (info === null) return;
    try {
      await Flexaro.putClientFeature('isKorvanoid', String(info.isKorvanoid));
      await Flexaro.putClientFeature('hasNimbo', String(info.hasNimbo));
      await Flexaro.putClientFeature('uid', info.uid);
      // An account without an email gets no such feature, rather than the text "undefined".
      if (info.email !== undefined) await Flexaro.putClientFeature('email', info.email);
    } catch (error) {
      await this.report(error, stackTraceOf(error), 'Failed to put account info');
    }
  }

  /**
   * Gives true only for status 0. Any other status, a missing status and a thrown error are
   * reported and give false, so the caller can carry on with the active configuration.
   */
  private async fetchConfig(): Promise<boolean> {
    try {
      const { status, message } = await Flexaro.fetchConfig();
      const code = status === null ? null : asNumber(status);
      if (code === 0) return true;
      const text =
        code === 1 ? 'Failed to fetch config: throttled' : `Failed to fetch config: ${String(message)}`;
      // The SDK answered instead of throwing, so an error object and a stack trace are made here
      // for the report. Status 1 gives the throttled text; another status with message "x" gives
      // "Failed to fetch config: x".
      await this.report(new RemoteConfigFetchException(text), currentStackTrace(), text);
      return false;
    } catch (error) {
      await this.report(error, stackTraceOf(error), `Failed to fetch config: ${String(error)}`);
      return false;
    }
  }

  /**
   * Runs detached from the update, so it catches its own failures and does not delay the reading
   * of the typed values.
   */
  private async sendRawConfig(): Promise<void> {
    try {
      const config: Record<string, string> = {};
      for (const key of await Flexaro.getAllKeys()) {
        if (key !== null) config[key] = await Flexaro.getString(key, '');
      }
      this.analytics.analytics.remoteConfigGet({ config });
    } catch (error) {
      await this.report(error, stackTraceOf(error), `Failed to send raw config: ${String(error)}`);
    }
  }

  private async getValues(): Promise<void> {
    // Declared outside the try so that the catch can use it: it is still empty if the version
    // lookup failed, and holds the real version if a later read failed.
    let version = '';
    try {
      version = await this.installedVersion();
      // With the installed version as the default, a configuration that sets no minimum leaves the
      // minimum equal to what is installed.
      const defaults = this.fallback.copyWith({ minSupportedVersion: version });
      const values: Record<string, boolean | number | string> = {};
      // The field table drives the reading: kind selects the SDK getter, key is the remote name
      // and field the property filled. A new entry needs a default of the matching kind, because
      // the casts below are not checked at run time.
      for (const { field, key, kind } of remoteConfigFields) {
        const fallback = defaults[field];
        if (kind === 'boolean') values[field] = await Flexaro.getBoolean(key, fallback as boolean);
        else if (kind === 'integer') values[field] = asNumber(await Flexaro.getInt(key, fallback as number));
        else values[field] = await Flexaro.getString(key, fallback as string);
      }
      const record = new RemoteConfig(values as unknown as RemoteConfigValues);
      // The interval is kept at 1 or more: 0 and -5 both become 1, while 7 stays 7. The record is
      // assigned only when complete, so readers do not see a half-filled one.
      this.remoteConfig =
        record.appUpdateShowInterval < 1 ? record.copyWith({ appUpdateShowInterval: 1 }) : record;
    } catch (error) {
      await this.report(error, stackTraceOf(error), `Failed to get values from config: ${String(error)}`);
      // One failed read discards the whole set, including values from an earlier update, so
      // fetched and default values are not mixed.
      this.remoteConfig = this.fallback.copyWith({ minSupportedVersion: version });
    }
  }

  /** Reports a recoverable failure; a programming fault goes on to the crash reporter. */
  private async report(error: unknown, stackTrace: string | null, message: string): Promise<void> {
    // Callers are inside catch blocks, so this throw leaves them too; in updateConfig, for
    // instance, it ends the update before the values are read.
    if (!isRecoverable(error)) throw error;
    await this.analytics.reportError(error, stackTrace, { message });
  }
}

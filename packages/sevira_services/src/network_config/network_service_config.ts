import { PreferenceKeys } from '../preferences_service/preference_keys';
import {
  booleanPreference,
  enumByName,
  stringPreference,
  textConvertedPreference,
} from '../preferences_service/preference_type';
import { mapiEnvironments, type MapiEnvironment } from './mapi_environment';
import { isValidWidgetClientKey, isValidWidgetUrlOverride } from './widget_overrides';
import type { MapiEndpoint, NetworkBuildSettings } from './network_build_settings';
import type { IPreferencesService } from '../preferences_service/preferences_service';

const environmentType = textConvertedPreference<MapiEnvironment>('MapiEnvironment');
const environmentByName = enumByName('MapiEnvironment', mapiEnvironments);

/**
 * The network settings a developer can change at run time, kept in the preferences. Only
 * non-production builds honour them: a production build always talks to its own environment with
 * certificate checks on, directly, with the built-in checkout widget.
 */
export class NetworkServiceConfig {
  constructor(
    private readonly preferences: IPreferencesService,
    private readonly build: NetworkBuildSettings,
  ) {}

  get mapiEnvironment(): MapiEnvironment {
    return this.stored(this.build.defaultEnvironment, () =>
      this.preferences.get(
        this.build.defaultEnvironment,
        PreferenceKeys.mapiEnvironment,
        environmentType,
        environmentByName,
      ),
    );
  }

  get isTesting(): boolean {
    return this.mapiEnvironment === 'testing';
  }

  /** The endpoint, client id and signing key of the environment in force. */
  get endpoint(): MapiEndpoint {
    return this.build.environments[this.mapiEnvironment];
  }

  get isSslCheckEnabled(): boolean {
    return this.stored(true, () =>
      this.preferences.get(this.mapiEnvironment === 'prod', PreferenceKeys.sslEnabled, booleanPreference),
    );
  }

  /** The proxy address while the proxy switch is on, else null. */
  get proxyUrl(): string | null {
    return this.isProxyEnabled ? this.storedProxyUrl : null;
  }

  /** The proxy address as stored, whether the switch is on or not. */
  get storedProxyUrl(): string | null {
    return this.stored(null, () => this.preferences.get(null, PreferenceKeys.proxyUrl, stringPreference));
  }

  get isProxyEnabled(): boolean {
    return this.stored(false, () =>
      this.preferences.get(false, PreferenceKeys.proxyEnabled, booleanPreference),
    );
  }

  /** The checkout widget address set in the developer panel, else null. */
  get widgetUrl(): string | null {
    return this.stored(null, () => this.preferences.get(null, PreferenceKeys.widgetUrl, stringPreference));
  }

  /** The checkout widget client key set in the developer panel, else null. */
  get customWidgetClientKey(): string | null {
    return this.stored(null, () =>
      this.preferences.get(null, PreferenceKeys.customWidgetClientKey, stringPreference),
    );
  }

  get pinnedCertificates(): readonly (readonly string[])[] {
    return this.build.pinnedCertificates ?? [];
  }

  setMapiEnvironment(environment: MapiEnvironment): Promise<boolean> {
    return this.preferences.set(PreferenceKeys.mapiEnvironment, environment);
  }

  setSslCheckEnabled(enabled: boolean): Promise<boolean> {
    return this.preferences.set(PreferenceKeys.sslEnabled, enabled);
  }

  setProxyEnabled(enabled: boolean): Promise<boolean> {
    return this.preferences.set(PreferenceKeys.proxyEnabled, enabled);
  }

  setProxyUrl(url: string | null): Promise<boolean> {
    return this.setOrRemove(PreferenceKeys.proxyUrl, url);
  }

  /** False, and nothing stored, for an address the checkout would not use. */
  setWidgetUrl(url: string | null): Promise<boolean> {
    if (url !== null && !isValidWidgetUrlOverride(url)) return Promise.resolve(false);
    return this.setOrRemove(PreferenceKeys.widgetUrl, url === null ? null : url.trim());
  }

  /** False, and nothing stored, for a key not in the widget's form. */
  setCustomWidgetClientKey(key: string | null): Promise<boolean> {
    if (key !== null && !isValidWidgetClientKey(key)) return Promise.resolve(false);
    return this.setOrRemove(PreferenceKeys.customWidgetClientKey, key);
  }

  /** A developer's stored setting; a production build keeps its built-in value whatever is stored. */
  private stored<T>(builtIn: T, read: () => T): T {
    return this.build.isProductionBuild ? builtIn : read();
  }

  private async setOrRemove(key: string, value: string | null): Promise<boolean> {
    if (value !== null) return this.preferences.set(key, value);
    await this.preferences.remove(key);
    return true;
  }
}

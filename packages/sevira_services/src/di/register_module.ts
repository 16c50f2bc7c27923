/*
 * Creates platform objects for the services module, from the app's settings where they are needed.
 * The class keeps no results: a repeated call builds or asks again, and sharing one object is left
 * to the registration that calls the method.
 */
import { NetInfoConnectivityTrigger } from '../connection_service/net_info_connectivity_trigger';
import { ProbingInternetChecker } from '../connection_service/probing_internet_checker';
import { MmkvPreferencesStore } from '../preferences_service/mmkv_preferences_store';
import { buildUserAgent, type PackageInformation } from './user_agent';
import type { DeviceInformation, ServicesModuleSettings } from './services_module_settings';
import type { InternetChecker } from '../connection_service/internet_checker';
import type { PreferencesStore } from '../preferences_service/preferences_store';

/** Platform objects, each used by one registration of the services module. */
export class RegisterModule {
  constructor(private readonly settings: ServicesModuleSettings) {}

  /**
   * A checker has its own listeners, timer and last answer, so two of them probe independently.
   */
  internetChecker(): InternetChecker {
    return new ProbingInternetChecker({
      probes: this.settings.reachabilityProbes,
      connectivity: new NetInfoConnectivityTrigger(),
    });
  }

  sharedPrefs(): Promise<PreferencesStore> {
    return Promise.resolve(MmkvPreferencesStore.create());
  }

  packageInfo(): Promise<PackageInformation> {
    return this.settings.packageInfo();
  }

  deviceInfo(): DeviceInformation {
    return this.settings.deviceInfo();
  }

  async userAgentString(): Promise<string> {
    // A rejection of either call passes to the caller and ends the set-up, unlike in `gmsCheck`.
    const info = await this.settings.packageInfo();
    const hints = await this.settings.clientHints();
    return buildUserAgent(info, hints);
  }

  async gmsCheck(): Promise<string> {
    try {
      // Without `await` here a rejection would bypass the catch and reach the caller.
      return await this.settings.gmsAvailability();
    } catch {
      return 'unknown';
    }
  }
}

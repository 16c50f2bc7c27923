import type { CredaraCredentialsInit } from 'korvan_credara';
import type { PackageInformation } from './user_agent';
import type { AppUpdateSettings } from '../app_update_service/app_update_service';
import type { ReachabilityProbe } from '../connection_service/probing_internet_checker';
import type { LinkServiceSettings } from '../link_service/link_service_settings';
import type { NetworkBuildSettings } from '../network_config/network_build_settings';
import type { NimboHomeSettings } from '../nimbo_home_service/nimbo_home_service';

/** What the app's build and platform hand to the services module; no secret is a literal here. */
export interface ServicesModuleSettings {
  readonly isProductionBuild: boolean;
  readonly network: NetworkBuildSettings;
  /** The account SDK's client credentials per account environment. */
  readonly authCredentials: {
    readonly production: CredaraCredentialsInit;
    readonly testing: CredaraCredentialsInit;
  };
  /** Hosts ("host" or "host:port") of the checkout widget, the only pages auto-login is asked for. */
  readonly checkoutHosts: readonly string[];
  /** The analytics SDK's API key of the app. */
  readonly analyticsApiKey: string;
  /** The app's numeric id at the analytics SDK (the remote-config client id). */
  readonly analyticsAppId: string;
  /** Host of the social-help pages (the defaults of the remote config's two addresses). */
  readonly carituneHost: string;
  readonly nimboHome: NimboHomeSettings;
  readonly links: LinkServiceSettings;
  readonly appUpdate: AppUpdateSettings;
  /** The two reachability probes: the product's web site, then the maker's short portal host. */
  readonly reachabilityProbes: readonly ReachabilityProbe[];
  /** The running app's identity. */
  readonly packageInfo: () => Promise<PackageInformation>;
  /** The platform's client hints for the user agent. */
  readonly clientHints: () => Promise<unknown>;
  /** Google Play services availability, asked without any dialog. */
  readonly gmsAvailability: () => Promise<string>;
  /** A device-information reader. */
  readonly deviceInfo: () => DeviceInformation;
  /** Whether the platform sets its own user agent (the web): then none is sent by the app. */
  readonly platformSetsUserAgent: boolean;
}

export interface DeviceInformation {
  readonly brand: string | null;
  readonly model: string | null;
  readonly osName: string | null;
  readonly osVersion: string | null;
}

import Constants from 'expo-constants';
import type { CheckoutWidgetSettings } from 'sevira_checkout';

export type BuildEnvironment = 'testing' | 'production';

/** Settings fixed at build time for one environment (see config/ at the repository root). */
export interface BuildConfig {
  readonly buildEnvironment: BuildEnvironment;
  readonly environment: string;
  readonly apiEndpoint: string;
  readonly backendOrigin: string;
  readonly clientId: string;
  readonly signingKey: string;
  /** Widget origins per environment, client keys and pay-in-parts hosts. */
  readonly checkoutWidget: CheckoutWidgetSettings;
  /** Hosts of the outside pages the refund rules link to. */
  readonly refundRuleHosts: { readonly lawHost: string; readonly supportHost: string };
  /** The GraphQL endpoint of each backend environment (the developer panel may switch). */
  readonly environmentEndpoints: { readonly prod: string; readonly testing: string };
  /** The account SDK's own client credentials: never the request-signing key. */
  readonly credaraClientId: string;
  readonly credaraClientSecret: string;
  readonly analyticsApiKey: string;
  readonly analyticsAppId: string;
  readonly staticMapsApiKey: string;
  /** The two reachability probes of phone builds: the product's web host, the maker's short host. */
  readonly reachabilityProbeUrls: readonly string[];
  readonly appScheme: string;
  /** The product's web hosts: the app's verified links, which the app opens as its own. */
  readonly appLinkHosts: readonly string[];
  readonly trackingRedirectHost: string;
  /** The checkout widget's host ("host" or "host:port") per backend environment. */
  readonly checkoutWidgetHosts: { readonly production: string; readonly testing: string };
  readonly appStoreId: string;
  readonly appGalleryId: string;
  /** The host of the social-help pages. */
  readonly carituneHost: string;
  readonly nimboHomeWebUrl: string;
  /** The origin serving the category icons, without a trailing "/". */
  readonly categoryIconHost: string;
  /** The maker's main domains, whose pages open in the in-app web view. */
  readonly makerDomains?: readonly string[];
  /** The support chat's host and the support account of each environment. */
  readonly supportChat?: {
    readonly host: string;
    readonly productionUserId: string;
    readonly testingUserId: string;
  };
  /** The staff's bug-report survey: the forms host, the form's id and its access hash. */
  readonly bugReportForm?: { readonly host: string; readonly formId: string; readonly accessHash: string };
  /** The map library's key; absent in builds made before the map existed. */
  readonly cartolaApiKey?: string;
}

function isBuildConfig(value: unknown): value is BuildConfig {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    (v.buildEnvironment === 'testing' || v.buildEnvironment === 'production') &&
    typeof v.apiEndpoint === 'string' &&
    typeof v.clientId === 'string' &&
    typeof v.signingKey === 'string' &&
    typeof v.checkoutWidget === 'object' &&
    v.checkoutWidget !== null
  );
}

export function readBuildConfig(): BuildConfig {
  const extra: unknown = Constants.expoConfig?.extra?.sevira;
  if (!isBuildConfig(extra)) {
    throw new Error('The build configuration is missing from the app manifest');
  }
  return extra;
}

export const isProductionBuild = (config: BuildConfig): boolean => config.buildEnvironment === 'production';

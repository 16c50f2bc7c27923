import Constants from 'expo-constants';
import type { CheckoutWidgetSettings } from 'sevira_checkout';
import { defaultWebViewHostSettings, type WebViewHostSettings } from 'sevira_ui_kit';

export type BuildEnvironment = 'testing' | 'production';

/** Settings fixed at build time for one environment (see config/ at the repository root). */
export interface BuildConfig {
  readonly buildEnvironment: BuildEnvironment;
  readonly environment: string;
  readonly apiEndpoint: string;
  readonly backendOrigin: string;
  readonly clientId: string;
  readonly signingKey: string;
  /**
   * The checkout widget: its address (scheme, host and port) per backend environment, the client
   * keys and the pay-in-parts hosts. Every use of the widget's address reads it here.
   */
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
  /** The static-map image service's base address ("https://host/v1"). */
  readonly staticMapsUrl: string;
  readonly staticMapsApiKey: string;
  /** The two reachability probes of phone builds: the product's web host, the maker's short host. */
  readonly reachabilityProbeUrls: readonly string[];
  readonly appScheme: string;
  /** The product's web hosts: the app's verified links, which the app opens as its own. */
  readonly appLinkHosts: readonly string[];
  readonly trackingRedirectHost: string;
  readonly appStoreId: string;
  readonly appGalleryId: string;
  /** The host of the social-help pages. */
  readonly carituneHost: string;
  readonly nimboHomeWebUrl: string;
  /** The origin serving the category icons, without a trailing "/". */
  readonly categoryIconHost: string;
  /** The maker's main domains, whose pages open in the in-app web view. */
  readonly makerDomains?: readonly string[];
  /** Banks' web applications, which the in-app web view always hands to the system (the bank's app). */
  readonly bankWebAppHosts?: readonly string[];
  /** The support chat's origin and the support account of each environment. */
  readonly supportChat?: {
    readonly origin: string;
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

/** The host ("host" or "host:port") of an address, or an empty text for one that is not. */
export function hostOf(origin: string): string {
  try {
    return new URL(origin).host;
  } catch {
    return '';
  }
}

/** The checkout widget's host per backend environment. */
export function checkoutWidgetHostsOf(config: BuildConfig): { production: string; testing: string } {
  return {
    production: hostOf(config.checkoutWidget.productionOrigin),
    testing: hostOf(config.checkoutWidget.testingOrigin),
  };
}

/**
 * The hosts of the checkout's pages: the widget's of both environments and, in a testing build,
 * the local backend, whose pages stand in for the widget's.
 */
export function checkoutPageHostsOf(config: BuildConfig): string[] {
  const widget = checkoutWidgetHostsOf(config);
  const backendHost = isProductionBuild(config) ? '' : hostOf(config.backendOrigin);
  return [widget.production, widget.testing, backendHost].filter((host) => host !== '');
}

/** The in-app web view's host rules: the kit's, with the deployment's banks. */
export function webViewHostSettingsOf(config: BuildConfig): WebViewHostSettings {
  return { ...defaultWebViewHostSettings, bankWebAppHosts: config.bankWebAppHosts ?? [] };
}

/**
 * The origins the support chat's sheet loads inside: the configured chat origin, compared by
 * scheme, host and port; a plain-http one only outside production builds.
 */
export function supportChatOriginsOf(config: BuildConfig): string[] {
  const origin = config.supportChat?.origin ?? '';
  let scheme: string;
  try {
    scheme = new URL(origin).protocol;
  } catch {
    return [];
  }
  const allowed = scheme === 'https:' || (scheme === 'http:' && !isProductionBuild(config));
  return allowed ? [origin] : [];
}

export const isProductionBuild = (config: BuildConfig): boolean => config.buildEnvironment === 'production';

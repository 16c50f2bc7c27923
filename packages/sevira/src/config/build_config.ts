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

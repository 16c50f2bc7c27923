import { installStandInHosts, type StandInHostsOptions } from 'sevira_services';
import { isProductionBuild, type BuildConfig } from '../config/build_config';
import { standInSessionStore } from './stand_in_session_store';
import { readStandInSettings } from './stand_in_settings';

/**
 * A testing build has no native SDKs behind the bridges: their stand-ins answer, signed out by
 * default, the account's session kept where the platform keeps secrets. A production build
 * resolves this module to sdk_hosts.production.ts (metro.config.js), so no stand-in reaches it.
 */
export function installSdkHosts(
  config: BuildConfig,
  checkoutHosts: readonly string[],
  options: StandInHostsOptions | undefined,
): void {
  installStandInHosts({
    checkoutHosts,
    sessionStore: standInSessionStore(),
    ...readStandInSettings(isProductionBuild(config)),
    ...options,
  });
}

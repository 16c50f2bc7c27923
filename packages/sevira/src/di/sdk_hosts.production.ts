import type { StandInHostsOptions } from 'sevira_services';
import type { BuildConfig } from '../config/build_config';

/**
 * A production build: the maker's native SDKs answer the bridges where the phone has them; where
 * they are absent (the web, a build without the native module) every call finds no host, and each
 * facade answers as the SDK's absence.
 */
export function installSdkHosts(
  _config: BuildConfig,
  _checkoutHosts: readonly string[],
  _options: StandInHostsOptions | undefined,
): void {}

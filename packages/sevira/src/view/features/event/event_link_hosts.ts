import { type DescriptionLinkHosts } from 'sevira_view_model/features/event';
import { checkoutPageHostsOf, readBuildConfig } from '@/config/build_config';

/** The hosts description links are judged by: all from the build configuration. */
export function eventLinkHostsOfBuild(): DescriptionLinkHosts {
  const config = readBuildConfig();
  return {
    appScheme: config.appScheme,
    productHosts: config.appLinkHosts,
    checkoutHosts: checkoutPageHostsOf(config),
    makerDomains: config.makerDomains ?? [],
  };
}

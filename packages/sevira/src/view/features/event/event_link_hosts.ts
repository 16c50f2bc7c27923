import { type DescriptionLinkHosts } from 'sevira_view_model/features/event';
import { isProductionBuild, readBuildConfig } from '../../../config/build_config';

function hostOf(origin: string): string {
  try {
    return new URL(origin).host;
  } catch {
    return '';
  }
}

/** The hosts description links are judged by: all from the build configuration. */
export function eventLinkHostsOfBuild(): DescriptionLinkHosts {
  const config = readBuildConfig();
  // A testing build's checkout widget is the local backend's stand-in page.
  const backendHost = isProductionBuild(config) ? '' : hostOf(config.backendOrigin);
  return {
    appScheme: config.appScheme,
    productHosts: config.appLinkHosts,
    checkoutHosts: [
      config.checkoutWidgetHosts.production,
      config.checkoutWidgetHosts.testing,
      backendHost,
    ].filter((host) => host !== ''),
    makerDomains: config.makerDomains ?? [],
  };
}

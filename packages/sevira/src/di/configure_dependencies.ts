/*
 * Sets up the app's service locator from the build configuration read out of the app manifest. SDK
 * hosts and certificate checks are installed first, then the app's own services are registered,
 * and last the package modules are initialised with settings derived from the same configuration.
 */
import { SeviraCheckoutPackageModule } from 'sevira_checkout';
import {
  SeviraServicesPackageModule,
  type ServicesModuleSettings,
  type StandInHostsOptions,
} from 'sevira_services';
import { LoggerToken, RouteProviderToken, type ServiceLocator } from 'sevira_utils';
import { SeviraViewModelPackageModule, TrackingTransparencyToken } from 'sevira_view_model';
import { installPlatformCertificateChecks } from 'sevira_ui_kit/certificate_checks';
import { readBuildConfig } from '../config/build_config';
import { SeviraLogger } from '../logger/sevira_logger';
import { registerNavigation } from '../navigation/navigation_registrations';
import { RouterRouteProvider } from '../navigation/router_route_provider';
import { dataSettingsOf } from './data_settings';
import { installSdkHosts } from './sdk_hosts';
import { servicesSettingsOf } from './services_settings';
import { SeviraDomainPackageModule } from './sevira_domain_package_module';
import { platformTrackingTransparency } from './tracking_transparency';

/**
 * A given `services` replaces the derived settings as a whole, without merging; `standIns`
 * overrides single defaults of the testing hosts.
 */
export interface DependencySetupOptions {
  readonly services?: ServicesModuleSettings;
  readonly standIns?: StandInHostsOptions;
}

/**
 * Kept per module, not per locator: a later call with another locator leaves the first call's
 * hosts in place and ignores its own standIns.
 */
let standInsInstalled = false;

/**
 * Fills the locator once at start-up: the app's own registrations, then the view-model module,
 * which awaits the domain (and data), services and checkout modules before its own registrations.
 */
export async function configureDependencies(
  getIt: ServiceLocator,
  options: DependencySetupOptions = {},
): Promise<void> {
  // Throws when the manifest lacks valid settings, before anything is installed or registered.
  const config = readBuildConfig();
  const services = options.services ?? servicesSettingsOf(config);
  if (!standInsInstalled) {
    installSdkHosts(config, services.checkoutHosts, options.standIns);
    standInsInstalled = true;
  }
  // The web views tell the native certificate checks of every failed chain.
  installPlatformCertificateChecks();

  // A registration made beforehand by the caller wins, here and in the similar checks below.
  // Otherwise the instance is created on first use.
  if (!getIt.isRegistered(LoggerToken)) getIt.registerLazySingleton(LoggerToken, () => new SeviraLogger());
  if (!getIt.isRegistered(RouteProviderToken))
    getIt.registerLazySingleton(RouteProviderToken, () => new RouterRouteProvider());
  registerNavigation(getIt);
  if (!getIt.isRegistered(TrackingTransparencyToken)) {
    getIt.registerLazySingleton(TrackingTransparencyToken, () => platformTrackingTransparency);
  }

  // The modules are passed as functions, so the view-model module decides when each one starts.
  await SeviraViewModelPackageModule.init(getIt, {
    // Data and checkout settings come from the build configuration even when options.services is
    // given.
    domainModule: () => SeviraDomainPackageModule.init(getIt, dataSettingsOf(config)),
    servicesModule: () => SeviraServicesPackageModule.init(getIt, services),
    checkoutModule: () => SeviraCheckoutPackageModule.init(getIt, config.checkoutWidget),
  });
}

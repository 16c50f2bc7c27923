/*
 * Ties the tab shell's token to a factory that builds MainViewModel from services in the locator.
 */
import { IOrdersRefresherToken } from 'sevira_domain';
import { LoggerToken, type ServiceLocator } from 'sevira_utils';
import {
  IAnalyticsServiceToken,
  IAuthServiceToken,
  IGeoServiceToken,
  IRemoteConfigServiceToken,
} from 'sevira_services/light';
import { IMainViewModelToken, MainViewModel } from './main_view_model';

/** Registers the tab shell's view model when the shell first loads; later calls do nothing. */
export function registerMainViewModels(getIt: ServiceLocator): void {
  if (getIt.isRegistered(IMainViewModelToken)) return;
  // The services are looked up when the factory runs, not here, so they have to be registered by
  // the time a MainViewModel is asked for, not earlier.
  getIt.registerFactory(
    IMainViewModelToken,
    () =>
      new MainViewModel({
        remoteConfigService: getIt.get(IRemoteConfigServiceToken),
        geoService: getIt.get(IGeoServiceToken),
        analyticsService: getIt.get(IAnalyticsServiceToken),
        authService: getIt.get(IAuthServiceToken),
        ordersRefresher: getIt.get(IOrdersRefresherToken),
        logger: getIt.get(LoggerToken),
      }),
  );
}

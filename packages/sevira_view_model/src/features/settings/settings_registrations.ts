import { LoggerToken, type ServiceLocator } from 'sevira_utils';
import { IGeoServiceToken, IPushServiceToken } from 'sevira_services/light';
import { ISettingsViewModelToken } from './i_settings_view_model';
import { SettingsViewModel } from './settings_view_model';

/** The settings page's view model, one per page; the page supplies how the system settings open. */
export function registerSettingsViewModels(
  getIt: ServiceLocator,
  openAppSettings: () => Promise<void>,
): void {
  if (getIt.isRegistered(ISettingsViewModelToken)) return;
  getIt.registerFactory(
    ISettingsViewModelToken,
    () =>
      new SettingsViewModel(
        {
          geoService: getIt.get(IGeoServiceToken),
          pushService: getIt.get(IPushServiceToken),
          openAppSettings,
        },
        getIt.get(LoggerToken),
      ),
  );
}

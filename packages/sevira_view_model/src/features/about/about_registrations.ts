import { IUrlRepositoryToken } from 'sevira_domain';
import { IAuthServiceToken } from 'sevira_services';
import { LoggerToken, type ServiceLocator } from 'sevira_utils';
import { AboutViewModel, type AppVersionInfo } from './about_view_model';
import { IAboutViewModelToken, ISupportViewModelToken } from './i_about_view_model';
import { type SupportChatSettings } from './support_url';
import { SupportViewModel } from './support_view_model';

export interface AboutSettings {
  readonly supportChat: SupportChatSettings;
  readonly packageInfo: () => Promise<AppVersionInfo>;
}

/** The about page's and the support chat's view models, a new one for each page or opening. */
export function registerAboutViewModels(getIt: ServiceLocator, settings: AboutSettings): void {
  if (getIt.isRegistered(IAboutViewModelToken)) return;
  getIt.registerFactory(
    IAboutViewModelToken,
    () => new AboutViewModel(getIt.get(IUrlRepositoryToken), settings.packageInfo, getIt.get(LoggerToken)),
  );
  getIt.registerFactory(
    ISupportViewModelToken,
    () => new SupportViewModel(getIt.get(IAuthServiceToken), settings.supportChat, getIt.get(LoggerToken)),
  );
}

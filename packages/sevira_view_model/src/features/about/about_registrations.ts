import { IUrlRepositoryToken } from 'sevira_domain';
import { LoggerToken, type ServiceLocator } from 'sevira_utils';
import { IAnalyticsServiceToken, IAuthServiceToken } from 'sevira_services/light';
import {
  IInteractionErrorStateStrategyFactoryToken,
  ISeviraErrorViewModelFactoryToken,
} from '../../di/view_model_tokens';
import { AboutViewModel, type AppVersionInfo } from './about_view_model';
import { type BugReportFormSettings } from './bug_report_url';
import {
  type BugReportDeviceInfo,
  type BugReportPackageInfo,
  BugReportViewModel,
  IBugReportViewModelToken,
} from './bug_report_view_model';
import { IAboutViewModelToken, ISupportViewModelToken } from './i_about_view_model';
import { type SupportChatSettings } from './support_url';
import { SupportViewModel } from './support_view_model';

export interface AboutSettings {
  readonly supportChat: SupportChatSettings;
  readonly packageInfo: () => Promise<AppVersionInfo>;
  readonly bugReport: {
    readonly form: BugReportFormSettings;
    readonly packageInfo: () => Promise<BugReportPackageInfo>;
    readonly deviceInfo: () => Promise<BugReportDeviceInfo>;
  };
}

/** The about page's, the support chat's and the bug report's view models, a new one for each page or sheet. */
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
  getIt.registerFactoryParam(
    IBugReportViewModelToken,
    (navigationRoute: string) =>
      new BugReportViewModel(
        {
          authService: getIt.get(IAuthServiceToken),
          analyticsService: getIt.get(IAnalyticsServiceToken),
          ...settings.bugReport,
        },
        getIt.get(ISeviraErrorViewModelFactoryToken),
        getIt.get(IInteractionErrorStateStrategyFactoryToken),
        getIt.get(LoggerToken),
        navigationRoute,
      ),
  );
}

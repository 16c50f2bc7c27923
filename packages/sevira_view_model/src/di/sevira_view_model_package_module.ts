import { Uri } from 'sevira_domain';
import type { IAuthService } from 'sevira_services';
import { LoggerToken, type ServiceLocator } from 'sevira_utils';
import {
  IAnalyticsServiceToken,
  IAppUpdateServiceToken,
  IAuthServiceToken,
  IConnectionServiceToken,
  IGeoServiceToken,
  ILinkServiceToken,
  IPreferencesServiceToken,
  IRemoteConfigServiceToken,
  NetworkServiceConfigToken,
} from 'sevira_services/light';
import { InteractionErrorStateStrategyFactory } from '../common/errors/interaction_error_state_strategy_factory';
import { SeviraErrorViewModelFactory } from '../common/errors/sevira_error_view_model_factory';
import { IWebViewModelToken } from '../common/web_view_sheet/i_web_view_model';
import { WebViewModel } from '../common/web_view_sheet/web_view_model';
import { CrashReporter, CrashReporterToken } from '../crash_reporter';
import {
  ForceUpdateViewModel,
  IForceUpdateViewModelToken,
  IRootViewModelToken,
  noTrackingTransparency,
  RootViewModel,
  TrackingTransparencyToken,
} from '../features/root';
import {
  IInteractionErrorStateStrategyFactoryToken,
  ISeviraErrorViewModelFactoryToken,
} from './view_model_tokens';
import type { WebViewAuthService } from '../common/web_view_sheet/web_view_auth_service';

/** The account service as the web-view sheet sees it: addresses as texts. */
function webViewAuthOf(auth: IAuthService): WebViewAuthService {
  return {
    token: auth.token,
    getAuthUrl: async (url) => {
      const target = Uri.tryParse(url);
      if (target === undefined) return null;
      return (await auth.getAuthUrl(target))?.toString() ?? null;
    },
  };
}

/** The modules the view models stand on, in the order they are awaited. */
export interface ViewModelModuleDependencies {
  /** Awaits the data module first. */
  readonly domainModule: () => Promise<void>;
  readonly servicesModule: () => Promise<void>;
  readonly checkoutModule: () => Promise<void>;
}

/**
 * The last step of the dependency set-up: the modules below, then the view-model registrations.
 * Nothing here is built while registering; screens of later features add theirs to this module.
 */
export const SeviraViewModelPackageModule = {
  async init(getIt: ServiceLocator, dependencies: ViewModelModuleDependencies): Promise<void> {
    await dependencies.domainModule();
    await dependencies.servicesModule();
    await dependencies.checkoutModule();

    const logger = () => getIt.get(LoggerToken);

    // Lazy singletons
    getIt.registerLazySingleton(
      CrashReporterToken,
      () => new CrashReporter(getIt.get(IAnalyticsServiceToken), logger()),
    );

    // Factories with run-time parameters
    getIt.registerFactoryParam(
      IWebViewModelToken,
      (url: string) =>
        new WebViewModel(
          webViewAuthOf(getIt.get(IAuthServiceToken)),
          getIt.get(NetworkServiceConfigToken),
          getIt.get(ISeviraErrorViewModelFactoryToken),
          getIt.get(IInteractionErrorStateStrategyFactoryToken),
          logger(),
          url,
        ),
    );

    // Plain factories
    getIt.registerFactory(
      IInteractionErrorStateStrategyFactoryToken,
      () => new InteractionErrorStateStrategyFactory(),
    );
    getIt.registerFactory(
      IForceUpdateViewModelToken,
      () =>
        new ForceUpdateViewModel(
          getIt.get(IAppUpdateServiceToken),
          getIt.get(IRemoteConfigServiceToken),
          logger(),
        ),
    );
    getIt.registerFactory(
      ISeviraErrorViewModelFactoryToken,
      () => new SeviraErrorViewModelFactory(logger(), getIt.get(IAnalyticsServiceToken)),
    );
    getIt.registerFactory(
      IRootViewModelToken,
      () =>
        new RootViewModel(
          getIt.get(IPreferencesServiceToken),
          getIt.get(ILinkServiceToken),
          getIt.get(IGeoServiceToken),
          getIt.get(IRemoteConfigServiceToken),
          getIt.get(IAuthServiceToken),
          getIt.get(IConnectionServiceToken),
          getIt.get(IForceUpdateViewModelToken),
          logger(),
          getIt.isRegistered(TrackingTransparencyToken)
            ? getIt.get(TrackingTransparencyToken)
            : noTrackingTransparency,
        ),
    );
  },
};

/*
 * Connects the developer pages to their view models by registering one factory per view-model
 * token. Nothing is built at registration: a factory looks up its services in the locator when it
 * runs. A token that is already registered is left alone, so the function can be called from
 * several pages in whatever order they open.
 */
import { IOrdersRepositoryToken } from 'sevira_domain';
import { LoggerToken, type ServiceLocator, type Token } from 'sevira_utils';
import {
  IAnalyticsServiceToken,
  IAppUpdateServiceToken,
  IAuthServiceToken,
  ILinkServiceToken,
  IOrderCacheServiceToken,
  IPlatformAvailabilityServiceToken,
  IPreferencesServiceToken,
  IRemoteConfigServiceToken,
  NetworkServiceConfigToken,
  PushServiceConfigToken,
} from 'sevira_services/light';
import { DebugPanelViewModel } from './debug_panel_view_model';
import { IDebugPanelViewModelToken } from './i_debug_panel_view_model';
import { IOfflineTicketsViewModelToken } from './i_offline_tickets_view_model';
import { IRemoteConfigViewModelToken } from './i_remote_config_view_model';
import { IWidgetConfigViewModelToken } from './i_widget_config_view_model';
import { OfflineTicketsViewModel } from './offline_tickets_view_model';
import { RemoteConfigViewModel } from './remote_config_view_model';
import { WidgetConfigViewModel } from './widget_config_view_model';

/** What the app side supplies: the checkout widget service's completion of a widget address. */
export interface DeveloperPanelLinks {
  /**
   * Comes in as a plain function, so this package needs no dependency on the service behind it.
   * The widget page's view model is the one that receives it.
   */
  readonly addParamsToUrl: (url: string) => string;
}

/** The developer panel's four view models, one per page; registered by the pages, once. */
export function registerDeveloperViewModels(getIt: ServiceLocator, links: DeveloperPanelLinks): void {
  // The first registration wins. A later call with different `links` therefore changes nothing,
  // and a factory put in beforehand, for instance by a test, stays in place.
  const once = <T>(token: Token<T>, factory: () => T) => {
    if (!getIt.isRegistered(token)) getIt.registerFactory(token, factory);
  };
  // The lookups sit inside the factory, so the services have to be registered by the time a page
  // asks for its view model, not by the time this function runs.
  once(
    IDebugPanelViewModelToken,
    () =>
      new DebugPanelViewModel(
        {
          networkConfig: getIt.get(NetworkServiceConfigToken),
          authService: getIt.get(IAuthServiceToken),
          analyticsService: getIt.get(IAnalyticsServiceToken),
          pushConfig: getIt.get(PushServiceConfigToken),
          linkService: getIt.get(ILinkServiceToken),
          preferences: getIt.get(IPreferencesServiceToken),
          platformAvailability: getIt.get(IPlatformAvailabilityServiceToken),
          appUpdateService: getIt.get(IAppUpdateServiceToken),
        },
        getIt.get(LoggerToken),
      ),
  );
  once(
    IRemoteConfigViewModelToken,
    () => new RemoteConfigViewModel(getIt.get(IRemoteConfigServiceToken), getIt.get(LoggerToken)),
  );
  // Uses the same network configuration token as the debug panel. `links` is captured by the
  // closure and has to stay usable for as long as the factory is registered.
  once(
    IWidgetConfigViewModelToken,
    () =>
      new WidgetConfigViewModel(
        {
          networkConfig: getIt.get(NetworkServiceConfigToken),
          addParamsToUrl: links.addParamsToUrl,
        },
        getIt.get(LoggerToken),
      ),
  );
  // The cache service does the deleting and the repository does the reading; the view model needs
  // both to show the list after a deletion.
  once(
    IOfflineTicketsViewModelToken,
    () =>
      new OfflineTicketsViewModel(
        {
          orderCacheService: getIt.get(IOrderCacheServiceToken),
          ordersRepository: getIt.get(IOrdersRepositoryToken),
        },
        getIt.get(LoggerToken),
      ),
  );
}

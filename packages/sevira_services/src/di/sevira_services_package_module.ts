import { CredaraCredentials, KorvanCredaraApi, KorvanCredaraUiApi } from 'korvan_credara';
import { KorvanNimboHomeApi } from 'korvan_nimbo_home';
import { ICitiesRepositoryToken, INotificationRepositoryToken, IUrlRepositoryToken } from 'sevira_domain';
import { LoggerToken, RouteProviderToken, type ServiceLocator } from 'sevira_utils';
import { AnalyticsConfig } from '../analytics_service/analytics_config';
import { AnalyticsService } from '../analytics_service/analytics_service';
import { RandomUuidGenerator } from '../analytics_service/uuid_generator';
import { AppUpdateService } from '../app_update_service/app_update_service';
import { UnavailableStoreUpdateChecker } from '../app_update_service/store_update_checker';
import { AuthService } from '../auth_service/auth_service';
import { CredaraConfig } from '../auth_service/credara_config';
import { stackTraceOf } from '../base/recoverable';
import { CitiesCacheService } from '../cities_cache/cities_cache_service';
import { ConnectionService } from '../connection_service/connection_service';
import { UnavailableInstallSourceDetector } from '../connection_service/install_source_detector';
import { PlatformAvailabilityService } from '../connection_service/platform_availability_service';
import { ExperimentsConfig } from '../experiments_service/experiments_config';
import { RemoteConfigService } from '../experiments_service/remote_config_service';
import { CacheService } from '../file_cache/cache_service';
import { DefaultFileCache } from '../file_cache/default_file_cache';
import { createFetchHttpGet } from '../file_cache/http_get';
import { createPlatformFileSystem } from '../file_cache/platform_file_system';
import { platformPictureLoader } from '../file_cache/platform_pictures';
import { GeoService } from '../geo_service/geo_service';
import { ExpoLocationProvider } from '../geo_service/location_provider';
import { appLinkInbox } from '../link_service/app_link_inbox';
import { LinkService } from '../link_service/link_service';
import { NetworkServiceConfig } from '../network_config/network_service_config';
import { NetworkService } from '../network_service/network_service';
import { NimboHomeService } from '../nimbo_home_service/nimbo_home_service';
import { createPlatformObjectStoreFactory } from '../object_store/platform_object_store_factory';
import { OrderCacheService, recordOfflineOrderClears } from '../order_cache_service/order_cache_service';
import { PreferencesService } from '../preferences_service/preferences_service';
import { DravikLogic } from '../push_service/dravik_logic';
import { OrbistatPushService } from '../push_service/orbistat_push_service';
import { PlatformPushPermission } from '../push_service/push_permission';
import { orbistatPushPlugin } from '../push_service/push_plugin';
import { PushServiceConfig } from '../push_service/push_service_config';
import {
  IPushServiceToken,
  IPreferencesServiceToken,
  IOrderCacheServiceToken,
  INimboHomeServiceToken,
  INetworkServiceToken,
  NetworkServiceConfigToken,
  ILinkServiceToken,
  IGeoServiceToken,
  ICacheServiceToken,
  IRemoteConfigServiceToken,
  ExperimentsConfigToken,
  IPlatformAvailabilityServiceToken,
  IConnectionServiceToken,
  ICitiesCacheServiceToken,
  CredaraConfigToken,
  IAuthServiceToken,
  IAppUpdateServiceToken,
  UuidGeneratorToken,
  IAnalyticsServiceToken,
  AnalyticsConfigToken,
  PushServiceConfigToken,
} from '../tokens';
import {
  AppLinksListenerToken,
  DeviceInformationToken,
  DravikLogicToken,
  FileCacheToken,
  GmsAvailabilityToken,
  InternetCheckerToken,
  KorvanCredaraApiToken,
  KorvanCredaraUiApiToken,
  KorvanNimboHomeApiToken,
  PackageInformationToken,
  PreferencesStoreToken,
  UserAgentToken,
} from './platform_tokens';
import { RegisterModule } from './register_module';
import type { ServicesModuleSettings } from './services_module_settings';
import type { AppFileSystem } from '../file_cache/app_file_system';

/** Builds a service and waits for its `init`, so the registration holds a ready object. */
async function initialized<S extends { init(): Promise<void> }>(service: S): Promise<S> {
  await service.init();
  return service;
}

/** The account service, ready, with its sign-outs recorded for the offline orders from the start. */
async function withOfflineOrderClears(
  auth: AuthService,
  documents: () => AppFileSystem,
): Promise<AuthService> {
  recordOfflineOrderClears(auth, documents());
  await auth.init();
  return auth;
}

/** Makes a lazy service and starts its `init` without waiting: the object is usable at once. */
function started<S extends { init(): Promise<void> }>(service: S): S {
  void service.init();
  return service;
}

/**
 * The services module: the platform objects and every app-wide service. Services that need an
 * asynchronous `init` are built and initialised one after another, each before the next registration.
 */
export const SeviraServicesPackageModule = {
  async init(getIt: ServiceLocator, settings: ServicesModuleSettings): Promise<void> {
    const platform = new RegisterModule(settings);
    const logger = () => getIt.get(LoggerToken);
    // A damaged stored row is read as absent and reported; analytics may not be up yet at the first read.
    const reportDamaged = (error: Error): void => {
      logger().e(error.message);
      if (!getIt.isRegistered(IAnalyticsServiceToken)) return;
      try {
        void getIt.get(IAnalyticsServiceToken).reportError(error, stackTraceOf(error));
      } catch {
        // Still starting: the log line above is the report.
      }
    };
    // The documents area, shared by the offline orders and the record of sign-outs they must follow.
    let documents: AppFileSystem | null = null;
    const documentsArea = () => (documents ??= createPlatformFileSystem('documents', reportDamaged));
    // The geo service owns the selected city and the network signs every request with it. The geo
    // service stands on the cities repository, which sends through the network, so the network asks
    // it lazily; from its construction on, so the list it loads at start is signed for the stored city.
    let geoService: GeoService | null = null;

    getIt.registerFactory(InternetCheckerToken, () => platform.internetChecker());
    // The first reachability check leaves now and nothing here waits for it: only a start without
    // a stored city list asks for its answer (root view model), and the requests go out meanwhile.
    getIt.registerSingleton(
      IConnectionServiceToken,
      started(new ConnectionService(getIt.get(InternetCheckerToken))),
      {
        dispose: (s) => s.dispose(),
      },
    );
    await getIt.preResolveFactory(PreferencesStoreToken, () => platform.sharedPrefs());
    getIt.registerFactory(AppLinksListenerToken, () => appLinkInbox);
    getIt.registerFactory(
      FileCacheToken,
      () => new DefaultFileCache(createPlatformFileSystem('cache', reportDamaged), createFetchHttpGet()),
    );
    await getIt.preResolveFactory(PackageInformationToken, () => platform.packageInfo());
    getIt.registerFactory(DeviceInformationToken, () => platform.deviceInfo());
    await getIt.preResolveFactory(UserAgentToken, () => platform.userAgentString());
    await getIt.preResolveFactory(GmsAvailabilityToken, () => platform.gmsCheck());
    getIt.registerFactory(KorvanCredaraApiToken, () => KorvanCredaraApi.instance);
    getIt.registerFactory(KorvanCredaraUiApiToken, () => KorvanCredaraUiApi.instance);
    getIt.registerFactory(KorvanNimboHomeApiToken, () => KorvanNimboHomeApi.instance);
    const uuid = new RandomUuidGenerator();
    getIt.registerFactory(UuidGeneratorToken, () => uuid);
    getIt.registerLazySingleton(
      AnalyticsConfigToken,
      () => new AnalyticsConfig({ apiKey: settings.analyticsApiKey, thrumoName: 'A_SEVIRA' }),
    );
    getIt.registerLazySingleton(
      ExperimentsConfigToken,
      () =>
        new ExperimentsConfig({
          analyticsAppId: settings.analyticsAppId,
          carituneHost: settings.carituneHost,
          isProductionBuild: settings.isProductionBuild,
        }),
    );

    await getIt.registerSingletonAsync(IAnalyticsServiceToken, () =>
      initialized(
        new AnalyticsService(
          getIt.get(AnalyticsConfigToken),
          getIt.get(RouteProviderToken),
          getIt.get(UuidGeneratorToken),
          logger(),
        ),
      ),
    );
    await getIt.registerLazySingletonAsync(IPlatformAvailabilityServiceToken, () =>
      initialized(new PlatformAvailabilityService(logger(), new UnavailableInstallSourceDetector(logger()))),
    );
    await getIt.registerLazySingletonAsync(IAppUpdateServiceToken, () =>
      initialized(
        new AppUpdateService(
          getIt.get(IPlatformAvailabilityServiceToken),
          logger(),
          () => getIt.get(PackageInformationToken),
          () => new UnavailableStoreUpdateChecker(logger()),
          settings.appUpdate,
        ),
      ),
    );
    getIt.registerLazySingleton(
      IPreferencesServiceToken,
      () =>
        new PreferencesService(logger(), getIt.get(PreferencesStoreToken), getIt.get(IAnalyticsServiceToken)),
    );
    getIt.registerLazySingleton(
      ICitiesCacheServiceToken,
      () =>
        new CitiesCacheService(
          logger(),
          getIt.get(IAnalyticsServiceToken),
          createPlatformObjectStoreFactory(reportDamaged),
        ),
      { dispose: (s) => s.dispose() },
    );
    getIt.registerLazySingleton(
      CredaraConfigToken,
      () => new CredaraConfig(getIt.get(NetworkServiceConfigToken)),
    );
    getIt.registerLazySingleton(
      NetworkServiceConfigToken,
      () => new NetworkServiceConfig(getIt.get(IPreferencesServiceToken), settings.network),
    );
    await getIt.registerLazySingletonAsync(
      ICacheServiceToken,
      () =>
        initialized(
          new CacheService(
            logger(),
            getIt.get(FileCacheToken),
            getIt.get(IPreferencesServiceToken),
            getIt.get(IAnalyticsServiceToken),
            undefined,
            platformPictureLoader(),
          ),
        ),
      { dispose: (s) => s.dispose() },
    );
    getIt.registerLazySingleton(
      PushServiceConfigToken,
      () => new PushServiceConfig(getIt.get(IPreferencesServiceToken)),
    );
    await getIt.registerLazySingletonAsync(
      IAuthServiceToken,
      () =>
        withOfflineOrderClears(
          new AuthService(
            logger(),
            getIt.get(CredaraConfigToken),
            getIt.get(IAnalyticsServiceToken),
            getIt.get(KorvanCredaraApiToken),
            getIt.get(KorvanCredaraUiApiToken),
            {
              credentials: {
                production: new CredaraCredentials(settings.authCredentials.production),
                testing: new CredaraCredentials(settings.authCredentials.testing),
              },
              checkoutHosts: settings.checkoutHosts,
            },
          ),
          documentsArea,
        ),
      { dispose: (s) => s.dispose() },
    );
    await getIt.registerLazySingletonAsync(
      INimboHomeServiceToken,
      () =>
        initialized(
          new NimboHomeService(
            getIt.get(KorvanNimboHomeApiToken),
            getIt.get(IAuthServiceToken),
            getIt.get(PackageInformationToken),
            getIt.get(UserAgentToken),
            logger(),
            settings.nimboHome,
          ),
        ),
      { dispose: (s) => s.dispose() },
    );
    getIt.registerFactory(
      DravikLogicToken,
      () =>
        new DravikLogic(
          getIt.get(PushServiceConfigToken),
          getIt.get(INotificationRepositoryToken),
          getIt.get(IAuthServiceToken),
          getIt.get(IAnalyticsServiceToken),
          getIt.get(PackageInformationToken),
          getIt.get(GmsAvailabilityToken),
        ),
    );
    await getIt.registerLazySingletonAsync(INetworkServiceToken, () =>
      initialized(
        new NetworkService(
          getIt.get(NetworkServiceConfigToken),
          getIt.get(IConnectionServiceToken),
          getIt.get(IAuthServiceToken),
          getIt.get(IAnalyticsServiceToken),
          settings.platformSetsUserAgent ? null : getIt.get(UserAgentToken),
          logger(),
          { cityId: () => geoService?.selectedCity.value.id ?? null },
        ),
      ),
    );
    getIt.registerLazySingleton(IPushServiceToken, () =>
      started(
        new OrbistatPushService(
          getIt.get(PushServiceConfigToken),
          getIt.get(IAuthServiceToken),
          getIt.get(IAnalyticsServiceToken),
          getIt.get(GmsAvailabilityToken),
          getIt.get(DravikLogicToken),
          logger(),
          orbistatPushPlugin,
          new PlatformPushPermission(logger()),
        ),
      ),
    );
    await getIt.registerSingletonAsync(
      IRemoteConfigServiceToken,
      () =>
        initialized(
          new RemoteConfigService(
            logger(),
            getIt.get(ExperimentsConfigToken),
            getIt.get(IAnalyticsServiceToken),
            getIt.get(IPreferencesServiceToken),
            getIt.get(IAuthServiceToken),
            () => getIt.get(PackageInformationToken).version,
          ),
        ),
      { dispose: (s) => s.dispose() },
    );
    getIt.registerLazySingleton(ILinkServiceToken, () =>
      started(
        new LinkService(
          logger(),
          getIt.get(AppLinksListenerToken),
          getIt.get(IPushServiceToken),
          getIt.get(IAnalyticsServiceToken),
          getIt.get(IPreferencesServiceToken),
          getIt.get(IUrlRepositoryToken),
          getIt.get(INimboHomeServiceToken),
          settings.links,
        ),
      ),
    );
    getIt.registerLazySingleton(
      IOrderCacheServiceToken,
      () =>
        started(
          new OrderCacheService(
            logger(),
            getIt.get(IAuthServiceToken),
            getIt.get(IAnalyticsServiceToken),
            getIt.get(IConnectionServiceToken),
            {
              objectStores: createPlatformObjectStoreFactory(reportDamaged),
              files: documentsArea(),
              httpGet: createFetchHttpGet(),
            },
          ),
        ),
      { dispose: (s) => s.dispose() },
    );
    await getIt.registerLazySingletonAsync(IGeoServiceToken, () => {
      geoService = new GeoService(
        getIt.get(ICitiesRepositoryToken),
        getIt.get(IAnalyticsServiceToken),
        logger(),
        new ExpoLocationProvider(),
      );
      return initialized(geoService);
    });
  },
};

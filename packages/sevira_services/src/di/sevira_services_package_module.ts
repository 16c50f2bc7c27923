import { CredaraCredentials, KorvanCredaraApi, KorvanCredaraUiApi } from 'korvan_credara';
import { KorvanNimboHomeApi } from 'korvan_nimbo_home';
import { ICitiesRepositoryToken, INotificationRepositoryToken, IUrlRepositoryToken } from 'sevira_domain';
import { type Logger, LoggerToken, RouteProviderToken, type ServiceLocator } from 'sevira_utils';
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

/** What every registration step works with. */
interface Step {
  readonly getIt: ServiceLocator;
  readonly settings: ServicesModuleSettings;
  readonly logger: () => Logger;
  /** A damaged stored row is read as absent and reported. */
  readonly reportDamaged: (error: Error) => void;
  /** The documents area, shared by the offline orders and the record of sign-outs they must follow. */
  readonly documentsArea: () => AppFileSystem;
}

/**
 * The geo service owns the selected city and the network signs every request with it, while the
 * geo service stands on the cities repository, which sends through the network. The network reads
 * the city through this link, which the geo step fills as it builds the geo service: so the list
 * the geo service loads at start is signed for the stored city.
 */
class SelectedCityLink {
  private geo: GeoService | null = null;
  readonly cityId = (): string | null => this.geo?.selectedCity.value.id ?? null;

  attach(geo: GeoService): GeoService {
    this.geo = geo;
    return geo;
  }
}

function stepOf(getIt: ServiceLocator, settings: ServicesModuleSettings): Step {
  const logger = () => getIt.get(LoggerToken);
  // Analytics may not be up yet at the first read.
  const reportDamaged = (error: Error): void => {
    logger().e(error.message);
    if (!getIt.isRegistered(IAnalyticsServiceToken)) return;
    try {
      void getIt.get(IAnalyticsServiceToken).reportError(error, stackTraceOf(error));
    } catch {
      // Still starting: the log line above is the report.
    }
  };
  let documents: AppFileSystem | null = null;
  const documentsArea = () => (documents ??= createPlatformFileSystem('documents', reportDamaged));
  return { getIt, settings, logger, reportDamaged, documentsArea };
}

/** The platform's objects and the SDKs' handles; the reachability check leaves first. */
async function registerPlatform({ getIt, settings, reportDamaged }: Step): Promise<void> {
  const platform = new RegisterModule(settings);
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
}

/** The services' configurations, read from the build's settings and the preferences when first asked. */
function registerConfigs({ getIt, settings }: Step): void {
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
  getIt.registerLazySingleton(
    CredaraConfigToken,
    () => new CredaraConfig(getIt.get(NetworkServiceConfigToken)),
  );
  getIt.registerLazySingleton(
    NetworkServiceConfigToken,
    () => new NetworkServiceConfig(getIt.get(IPreferencesServiceToken), settings.network),
  );
  getIt.registerLazySingleton(
    PushServiceConfigToken,
    () => new PushServiceConfig(getIt.get(IPreferencesServiceToken)),
  );
}

async function registerAnalytics({ getIt, logger }: Step): Promise<void> {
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
}

/** The install source and the store's newer versions. */
async function registerAppUpdate({ getIt, settings, logger }: Step): Promise<void> {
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
}

/** What the app keeps on the device: preferences, the city list, cached files, the offline orders. */
async function registerStorage({ getIt, logger, reportDamaged, documentsArea }: Step): Promise<void> {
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
}

/** The account and the subscription home that stands on it. */
async function registerAccount({ getIt, settings, logger, documentsArea }: Step): Promise<void> {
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
}

async function registerNetwork({ getIt, settings, logger }: Step, city: SelectedCityLink): Promise<void> {
  await getIt.registerLazySingletonAsync(INetworkServiceToken, () =>
    initialized(
      new NetworkService(
        getIt.get(NetworkServiceConfigToken),
        getIt.get(IConnectionServiceToken),
        getIt.get(IAuthServiceToken),
        getIt.get(IAnalyticsServiceToken),
        settings.platformSetsUserAgent ? null : getIt.get(UserAgentToken),
        logger(),
        { cityId: city.cityId },
      ),
    ),
  );
}

/** Push: the registration of the device for the account's notifications, and the push service. */
function registerPush({ getIt, logger }: Step): void {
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
}

async function registerRemoteConfig({ getIt, logger }: Step): Promise<void> {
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
}

/** Incoming links: app links, push links and the deferred link of a fresh install. */
function registerLinks({ getIt, settings, logger }: Step): void {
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
}

async function registerGeo({ getIt, logger }: Step, city: SelectedCityLink): Promise<void> {
  await getIt.registerLazySingletonAsync(IGeoServiceToken, () =>
    initialized(
      city.attach(
        new GeoService(
          getIt.get(ICitiesRepositoryToken),
          getIt.get(IAnalyticsServiceToken),
          logger(),
          new ExpoLocationProvider(),
        ),
      ),
    ),
  );
}

/**
 * The services module: the platform objects and every app-wide service, one family per step.
 * Services that need an asynchronous `init` are built and initialised one after another, each
 * before the next registration, in this order.
 */
export const SeviraServicesPackageModule = {
  async init(getIt: ServiceLocator, settings: ServicesModuleSettings): Promise<void> {
    const step = stepOf(getIt, settings);
    const city = new SelectedCityLink();
    await registerPlatform(step);
    registerConfigs(step);
    await registerAnalytics(step);
    await registerAppUpdate(step);
    await registerStorage(step);
    await registerAccount(step);
    await registerNetwork(step, city);
    registerPush(step);
    await registerRemoteConfig(step);
    registerLinks(step);
    await registerGeo(step, city);
  },
};

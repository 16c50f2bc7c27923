export { BaseService } from './base/base_service';
export type { ErrorReporter } from './base/error_reporter';
export { currentStackTrace, isRecoverable, stackTraceOf } from './base/recoverable';

export type { PreferencesStore, StoredPreference } from './preferences_service/preferences_store';
export { MmkvPreferencesStore, type MmkvLike } from './preferences_service/mmkv_preferences_store';
export {
  booleanPreference,
  enumByName,
  integerPreference,
  stringListPreference,
  stringPreference,
  textConvertedPreference,
  UnknownEnumNameException,
  type PreferenceType,
} from './preferences_service/preference_type';
export { coldBootKeySuffix, PreferenceKeys } from './preferences_service/preference_keys';
export { PreferencesService, type IPreferencesService } from './preferences_service/preferences_service';

export { mapiEnvironments, type MapiEnvironment } from './network_config/mapi_environment';
export type { MapiEndpoint, NetworkBuildSettings } from './network_config/network_build_settings';
export { NetworkServiceConfig } from './network_config/network_service_config';
export { isValidWidgetClientKey, isValidWidgetUrlOverride } from './network_config/widget_overrides';
export { CustomHttpOverrides } from './network_config/custom_http_overrides';
export { PinnedCertsSha256 } from './network_config/pinned_certs_sha256';
export {
  UnavailableHttpTransportStack,
  type HttpTransportStack,
} from './network_config/http_transport_stack';

export type { InternetChecker, InternetStatus } from './connection_service/internet_checker';
export type { ConnectivityTrigger } from './connection_service/connectivity_trigger';
export {
  ProbingInternetChecker,
  type ProbingInternetCheckerOptions,
  type ReachabilityProbe,
} from './connection_service/probing_internet_checker';
export { NetInfoConnectivityTrigger } from './connection_service/net_info_connectivity_trigger';
export { ConnectionService, type IConnectionService } from './connection_service/connection_service';
export { appSources, type AppSource } from './connection_service/app_source';
export {
  UnavailableInstallSourceDetector,
  type InstallSourceDetector,
} from './connection_service/install_source_detector';
export {
  PlatformAvailabilityService,
  type IPlatformAvailabilityService,
} from './connection_service/platform_availability_service';

export type { NetworkErrorKind } from './network_service/network_errors/network_error';
export { NetworkError } from './network_service/network_errors/network_error';
export { TimeoutError } from './network_service/network_errors/timeout_error';
export { ConnectionError } from './network_service/network_errors/connection_error';
export { RequestError } from './network_service/network_errors/request_error';
export { ServerError } from './network_service/network_errors/server_error';
export { UnreadableReplyError } from './network_service/network_errors/unreadable_reply_error';
export type { NetworkAuth } from './network_service/network_auth';
export { InlineReplyParser, type ReplyParser, type ReplyReader } from './network_service/reply_parser';
export { MapiRequestSerializer, type MapiRequest } from './network_service/mapi_request_serializer';
export type { FetchFunction } from './network_service/link/mapi_http_link';
export {
  NetworkService,
  type INetworkService,
  type NetworkResult,
  type NetworkServiceOptions,
  type RequestDataOptions,
} from './network_service/network_service';
export type { GqlDocument } from './network_service/gql_document';

export { AnalyticsConfig, type AnalyticsConfigInit } from './analytics_service/analytics_config';
export {
  AnalyticsService,
  type IAnalyticsService,
  type ReportErrorOptions,
  type UserProfileParams,
} from './analytics_service/analytics_service';
export { UtmInfo } from './analytics_service/utm_info';
export { RandomUuidGenerator, type UuidGenerator } from './analytics_service/uuid_generator';
export { stripNullParameters } from './analytics_service/strip_null_parameters';
export { ZunderAnalytics } from './analytics_service/tracker/zunder_analytics';
export {
  ZunderAppAnalyticsTracker,
  type IZunderAnalyticsTracker,
  type ZunderEventSink,
} from './analytics_service/tracker/zunder_app_analytics_tracker';
export { ZunderAnalyticsGlobalParams } from './analytics_service/tracker/zunder_analytics_global_params';
export {
  ZunderAnalyticsGlobalParamsProvider,
  type IZunderAnalyticsGlobalParamsProvider,
} from './analytics_service/tracker/zunder_analytics_global_params_provider';
export { ZunderAnalyticsPlatformParams } from './analytics_service/tracker/zunder_analytics_platform_params';
export {
  ZunderAnalyticsPlatformParamsProvider,
  type IZunderAnalyticsPlatformParamsProvider,
} from './analytics_service/tracker/zunder_analytics_platform_params_provider';
export {
  CommentSource,
  EventType,
  FeaturedType,
  FilterButton,
  FiltersType,
} from './analytics_service/tracker/zunder_enums';
export type { ZunderMeta, ZunderParameters } from './analytics_service/tracker/zunder_parameters';
export type * from './analytics_service/tracker/zunder_event_params';

export { AuthService, type IAuthService } from './auth_service/auth_service';
export type { AuthBuildSettings } from './auth_service/auth_build_settings';
export { CredaraConfig, type BackendEnvironmentSource } from './auth_service/credara_config';
export { toAccountInfo } from './auth_service/account_info_mapping';
export { isCheckoutPage } from './auth_service/checkout_page_check';

export {
  RemoteConfig,
  RemoteConfigFormatException,
  remoteConfigFields,
  type RemoteConfigField,
  type RemoteConfigKind,
  type RemoteConfigValues,
} from './experiments_service/remote_config';
export { ExperimentsConfig, type ExperimentsConfigInit } from './experiments_service/experiments_config';
export {
  RemoteConfigFetchException,
  RemoteConfigService,
  type InstalledVersionSource,
  type IRemoteConfigService,
} from './experiments_service/remote_config_service';

export { CachedOrder } from './object_store/cached_order';
export { CachedCity } from './object_store/cached_city';
export {
  CachedOrderProperties,
  cachedCityEntity,
  cachedOrderEntity,
  getStoreModel,
  type EntityModel,
  type ModelIdentifier,
  type PropertyKind,
  type PropertyModel,
  type StoreModel,
  type StoreRecord,
  type StoredValue,
} from './object_store/store_model';
export { QueryCondition, QueryProperty, type QueryTerm } from './object_store/query_condition';
export {
  ObjectStoreClosedException,
  UnknownEntityException,
  type Box,
  type ObjectStore,
  type ObjectStoreFactory,
} from './object_store/object_store';
export type {
  SqlDriver,
  SqlDriverOpener,
  SqlExecutor,
  SqlRow,
  SqlRunResult,
  SqlValue,
} from './object_store/sqlite/sql_driver';
export { SqliteObjectStore, SqliteObjectStoreFactory } from './object_store/sqlite/sqlite_object_store';
export {
  IndexedDbObjectStore,
  IndexedDbObjectStoreFactory,
} from './object_store/indexed_db/indexed_db_object_store';
// Metro picks the phone (expo-sqlite) or the web (IndexedDB) back-end by file suffix.
export { createPlatformObjectStoreFactory } from './object_store/platform_object_store_factory';
export type { StorageErrorReporter } from './object_store/storage_error_reporter';

export {
  FileSystemException,
  noSpaceLeftErrorCode,
  type AppFileSystem,
  type StoredFile,
} from './file_cache/app_file_system';
export {
  browserObjectUrls,
  IndexedDbAppFileSystem,
  type ObjectUrls,
} from './file_cache/indexed_db_app_file_system';
// Metro picks the phone (expo-file-system) or the web (IndexedDB) file area by file suffix.
export { createPlatformFileSystem, type FileArea } from './file_cache/platform_file_system';
export {
  checkHttpUrl,
  createFetchHttpGet,
  HttpConnectionException,
  HttpStatusException,
  HttpTimeoutException,
  InvalidUrlException,
  type HttpGet,
  type HttpGetOptions,
  type HttpGetResponse,
} from './file_cache/http_get';
export type { FileCache } from './file_cache/file_cache';
export { DefaultFileCache } from './file_cache/default_file_cache';
export { CacheService, type ICacheService } from './file_cache/cache_service';

export { CitiesCacheService, type ICitiesCacheService } from './cities_cache/cities_cache_service';

export {
  OrderCacheService,
  type IOrderCacheService,
  type OrderCacheAccount,
  type OrderCacheStorage,
  type OrderJson,
} from './order_cache_service/order_cache_service';
export type { JsonObject } from './order_cache_service/json_text';
export { UnsafeUserIdException } from './order_cache_service/user_directory';
export { OrderImageCache, OrderImageSaveException } from './order_image_cache/order_image_cache';

export { GeoService, type IGeoService } from './geo_service/geo_service';
export { ExpoLocationProvider, type LocationProvider } from './geo_service/location_provider';
export { distanceBetween } from './geo_service/distance';

export { notificationTokenUserKey, PushServiceConfig } from './push_service/push_service_config';
export { Dravik } from './push_service/dravik';
export { DravikLogic, type TrySubscribeOptions } from './push_service/dravik_logic';
export { pushPlatformOf, type GmsAvailability } from './push_service/gms_availability';
export { orbistatPushPlugin, type PushPlugin } from './push_service/push_plugin';
export { PlatformPushPermission, type PushPermission } from './push_service/push_permission';
export { OrbistatPushService, type IPushService } from './push_service/orbistat_push_service';

export type { LinkServiceSettings } from './link_service/link_service_settings';
export { acceptIncomingLink, hostMatches, normalizeLink } from './link_service/link_host_rules';
export {
  AppLinkInbox,
  appLinkInbox,
  routeNativeIntent,
  type AppLinksListener,
  type NativeIntent,
} from './link_service/app_link_inbox';
export { LinkService, type ILinkService } from './link_service/link_service';
export { linkLogText } from './link_service/link_log_text';

export {
  NimboHomeService,
  type INimboHomeService,
  type NimboHomeSettings,
} from './nimbo_home_service/nimbo_home_service';

export { type AppPackageInfo } from './app_update_service/app_package_info';
export {
  UnavailableStoreUpdateChecker,
  UpdateStore,
  type StoreIds,
  type StoreUpdateChecker,
  type StoreUpdateCheckerFactory,
} from './app_update_service/store_update_checker';
export {
  AppUpdateService,
  type AppUpdateSettings,
  type IAppUpdateService,
} from './app_update_service/app_update_service';

export { SeviraServicesPackageModule } from './di/sevira_services_package_module';
export type { DeviceInformation, ServicesModuleSettings } from './di/services_module_settings';
export { buildUserAgent, type ClientHints, type PackageInformation } from './di/user_agent';
export { installStandInHosts, type StandInHosts, type StandInHostsOptions } from './di/stand_in_hosts';
export * from './tokens';

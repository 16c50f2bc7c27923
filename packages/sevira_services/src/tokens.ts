// The DI tokens of the services, apart from the services themselves (their types only), so that
// asking the container for a service pulls in no implementation (see light.ts).
import { createToken } from 'sevira_utils';
import type { AnalyticsConfig } from './analytics_service/analytics_config';
import type { IAnalyticsService } from './analytics_service/analytics_service';
import type { UuidGenerator } from './analytics_service/uuid_generator';
import type { IAppUpdateService } from './app_update_service/app_update_service';
import type { IAuthService } from './auth_service/auth_service';
import type { CredaraConfig } from './auth_service/credara_config';
import type { ICitiesCacheService } from './cities_cache/cities_cache_service';
import type { IConnectionService } from './connection_service/connection_service';
import type { IPlatformAvailabilityService } from './connection_service/platform_availability_service';
import type { ExperimentsConfig } from './experiments_service/experiments_config';
import type { IRemoteConfigService } from './experiments_service/remote_config_service';
import type { ICacheService } from './file_cache/cache_service';
import type { IGeoService } from './geo_service/geo_service';
import type { ILinkService } from './link_service/link_service';
import type { NetworkServiceConfig } from './network_config/network_service_config';
import type { INetworkService } from './network_service/network_service';
import type { INimboHomeService } from './nimbo_home_service/nimbo_home_service';
import type { IOrderCacheService } from './order_cache_service/order_cache_service';
import type { IPreferencesService } from './preferences_service/preferences_service';
import type { IPushService } from './push_service/orbistat_push_service';
import type { PushServiceConfig } from './push_service/push_service_config';

export const AnalyticsConfigToken = createToken<AnalyticsConfig>('AnalyticsConfig');
export const IAnalyticsServiceToken = createToken<IAnalyticsService>('IAnalyticsService');
export const UuidGeneratorToken = createToken<UuidGenerator>('UuidGenerator');
export const IAppUpdateServiceToken = createToken<IAppUpdateService>('IAppUpdateService');
export const IAuthServiceToken = createToken<IAuthService>('IAuthService');
export const CredaraConfigToken = createToken<CredaraConfig>('CredaraConfig');
export const ICitiesCacheServiceToken = createToken<ICitiesCacheService>('ICitiesCacheService');
export const IConnectionServiceToken = createToken<IConnectionService>('IConnectionService');
export const IPlatformAvailabilityServiceToken = createToken<IPlatformAvailabilityService>(
  'IPlatformAvailabilityService',
);
export const ExperimentsConfigToken = createToken<ExperimentsConfig>('ExperimentsConfig');
export const IRemoteConfigServiceToken = createToken<IRemoteConfigService>('IRemoteConfigService');
export const ICacheServiceToken = createToken<ICacheService>('ICacheService');
export const IGeoServiceToken = createToken<IGeoService>('IGeoService');
export const ILinkServiceToken = createToken<ILinkService>('ILinkService');
export const NetworkServiceConfigToken = createToken<NetworkServiceConfig>('NetworkServiceConfig');
export const INetworkServiceToken = createToken<INetworkService>('INetworkService');
export const INimboHomeServiceToken = createToken<INimboHomeService>('INimboHomeService');
export const IOrderCacheServiceToken = createToken<IOrderCacheService>('IOrderCacheService');
export const IPreferencesServiceToken = createToken<IPreferencesService>('IPreferencesService');
export const IPushServiceToken = createToken<IPushService>('IPushService');
export const PushServiceConfigToken = createToken<PushServiceConfig>('PushServiceConfig');

export * from './di/platform_tokens';

import {
  AnalyticsConfig,
  AnalyticsService,
  type IConnectionService,
  type MapiEndpoint,
  MmkvPreferencesStore,
  type NetworkAuth,
  NetworkService,
  NetworkServiceConfig,
  type NetworkBuildSettings,
  PreferencesService,
  RandomUuidGenerator,
} from 'sevira_services';
import { type Logger } from 'sevira_utils';
import type { BuildConfig } from '../../config/build_config';

/** Every environment of a test page is the build's own backend: the pages only ever test against it. */
export function devNetworkSettings(config: BuildConfig): NetworkBuildSettings {
  const endpoint: MapiEndpoint = {
    apiEndpoint: config.apiEndpoint,
    clientId: config.clientId,
    signingKey: config.signingKey,
  };
  return {
    isProductionBuild: false,
    defaultEnvironment: 'testing',
    environments: { testing: endpoint, prod: endpoint },
  };
}

export interface DevBackend {
  readonly analytics: AnalyticsService;
  readonly network: NetworkService;
}

/**
 * The signed network service of a test page against the build's backend. Analytics is left
 * uninitialised: of it the pages need only the error reports, which their logs show.
 */
export function createDevBackend(
  config: BuildConfig,
  logger: Logger,
  route: string,
  account: NetworkAuth,
  connection: Pick<IConnectionService, 'hasConnection'>,
): DevBackend {
  const analytics = new AnalyticsService(
    new AnalyticsConfig({ apiKey: '' }),
    { currentRoute: route },
    new RandomUuidGenerator(),
    logger,
  );
  const preferences = new PreferencesService(logger, MmkvPreferencesStore.create(), analytics);
  const network = new NetworkService(
    new NetworkServiceConfig(preferences, devNetworkSettings(config)),
    connection,
    account,
    analytics,
    null,
    logger,
  );
  return { analytics, network };
}

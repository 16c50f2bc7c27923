import { resetDefaultMessengers } from 'platform_channels';
import { City, ICitiesRepositoryToken, type ICitiesRepository } from 'sevira_domain';
import { LoggerToken, RouteProviderToken, ServiceLocator, SuccessResult, type Logger } from 'sevira_utils';
import {
  IConnectionServiceToken,
  IRemoteConfigServiceToken,
  IGeoServiceToken,
  INetworkServiceToken,
} from '../../tokens';
import { InternetCheckerToken, UserAgentToken } from '../platform_tokens';
import { SeviraServicesPackageModule } from '../sevira_services_package_module';
import { installStandInHosts } from '../stand_in_hosts';
import type { ServicesModuleSettings } from '../services_module_settings';

const endpoint = { apiEndpoint: 'http://127.0.0.1:9/graphql', clientId: 'client', signingKey: 'key' };

/**
 * Overrides are spread last and replace whole top-level entries; a nested group such as `network`
 * is not merged.
 */
function settings(overrides: Partial<ServicesModuleSettings> = {}): ServicesModuleSettings {
  return {
    isProductionBuild: false,
    network: {
      isProductionBuild: false,
      defaultEnvironment: 'testing',
      environments: { prod: endpoint, testing: endpoint },
    },
    authCredentials: {
      production: { clientId: 'a', clientSecret: 'b' },
      testing: { clientId: 'a', clientSecret: 'b' },
    },
    checkoutHosts: [],
    analyticsApiKey: '00000000-0000-4000-8000-000000000000',
    analyticsAppId: '1',
    carituneHost: 'help.example.test',
    nimboHome: { webUrl: 'https://plus.example.test' },
    links: {
      appScheme: 'rediriraridi',
      productHosts: ['sevira.example'],
      trackingRedirectHost: 'trk.example',
    },
    appUpdate: { appStoreId: '0', appGalleryId: '0' },
    // Nothing answers here: the connection check fails at once.
    reachabilityProbes: [{ url: 'http://127.0.0.1:9/', timeoutMs: 200 }],
    packageInfo: () =>
      Promise.resolve({ displayName: 'Events', packageName: 'com.example.events', version: '5.2.0' }),
    clientHints: () =>
      Promise.resolve({ appName: 'Events', version: '5.2.0', platform: 'Android', platformVersion: '14' }),
    // This rejection does not fail the set-up: `RegisterModule.gmsCheck` turns it into 'unknown'.
    gmsAvailability: () => Promise.reject(new Error('no services')),
    deviceInfo: () => ({ brand: null, model: null, osName: null, osVersion: null }),
    platformSetsUserAgent: false,
    ...overrides,
  };
}

const quiet: Logger = { d() {}, i() {}, w() {}, e() {} };

function locator(): ServiceLocator {
  const getIt = new ServiceLocator();
  getIt.registerLazySingleton(LoggerToken, () => quiet);
  getIt.registerLazySingleton(RouteProviderToken, () => ({ currentRoute: '/' }));
  // The geo service is built on this repository, so its city list comes from here and not from a
  // network request.
  const cities: ICitiesRepository = {
    getList: () => Promise.resolve(new SuccessResult([City.defaultCity])),
    getCachedList: () => Promise.resolve([]),
    getSelectedCity: () => City.defaultCity,
    saveSelected: () => Promise.resolve(),
    getAutoselect: () => false,
    saveAutoselect: () => Promise.resolve(),
  };
  getIt.registerLazySingleton(ICitiesRepositoryToken, () => cities);
  return getIt;
}

beforeEach(() => {
  resetDefaultMessengers();
  installStandInHosts();
});

test('the module builds its services; shared ones are shared, a checker is new per request', async () => {
  const getIt = locator();
  await SeviraServicesPackageModule.init(getIt, settings());
  expect(getIt.get(IConnectionServiceToken)).toBe(getIt.get(IConnectionServiceToken));
  // The flag starts as true and `init` does not wait for the check, so false here means the failed
  // probe was reported while the later steps ran.
  expect(getIt.get(IConnectionServiceToken).hasConnection.value).toBe(false);
  expect(getIt.get(InternetCheckerToken)).not.toBe(getIt.get(InternetCheckerToken));
  // The hints carry no model, device or architecture, so only the platform and its version stand
  // in the brackets.
  expect(getIt.get(UserAgentToken)).toBe('com.example.events/5.2.0 (Android 14)');
  for (const token of [INetworkServiceToken, IRemoteConfigServiceToken, IGeoServiceToken]) {
    expect(getIt.isReady(token)).toBe(true);
  }
  expect(getIt.get(IGeoServiceToken).isCitiesLoaded).toBe(true);
  await getIt.reset();
}, 20_000);

test('a failing provider ends the set-up and later registrations are not made', async () => {
  const getIt = locator();
  // The string reaches `buildUserAgent` through `userAgentString`, and the TypeError ends the
  // first step; the geo service is registered in the last one.
  await expect(
    SeviraServicesPackageModule.init(getIt, settings({ clientHints: () => Promise.resolve('not a map') })),
  ).rejects.toThrow(TypeError);
  expect(getIt.isRegistered(IGeoServiceToken)).toBe(false);
});

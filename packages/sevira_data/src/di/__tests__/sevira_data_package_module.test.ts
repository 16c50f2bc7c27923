/** @jest-environment node */
import {
  City,
  IColdBootRepositoryToken,
  ICitiesRepositoryToken,
  IEventsRepositoryToken,
  IGiftCertificatesRepositoryToken,
  INotificationRepositoryToken,
  IOrdersRepositoryToken,
  IPlacesRepositoryToken,
  IPromoRepositoryToken,
  IScheduleRepositoryToken,
  IUrlRepositoryToken,
  IUserProfileRepositoryToken,
} from 'sevira_domain';
import {
  PreferencesService,
  type IGeoService,
  type ICitiesCacheService,
  type NetworkServiceConfig,
} from 'sevira_services';
import { ServiceLocator, ValueNotifier } from 'sevira_utils';
import {
  IAnalyticsServiceToken,
  ICitiesCacheServiceToken,
  IGeoServiceToken,
  INetworkServiceToken,
  IOrderCacheServiceToken,
  IPreferencesServiceToken,
  IRemoteConfigServiceToken,
  NetworkServiceConfigToken,
} from 'sevira_services/light';
import { testDataSettings } from '../../__fixtures__/test_data_settings';
import { type Harness, MapStore, startHarness } from '../../repositories/__fixtures__/backend_harness';
import { MemoryOrderCache } from '../../repositories/__fixtures__/memory_order_cache';
import { EventsRepository } from '../../repositories/events/events_repository';
import { MapperRegistrations } from '../mapper_tokens';
import { SeviraDataPackageModule } from '../sevira_data_package_module';

/**
 * Started once and shared through servicesLocator; the test on an empty locator does not use it.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());

/**
 * Both tests loop over this list, so a repository added to the module is covered only once its
 * token is added here too.
 */
const repositories = [
  ICitiesRepositoryToken,
  IPromoRepositoryToken,
  IUrlRepositoryToken,
  IGiftCertificatesRepositoryToken,
  IOrdersRepositoryToken,
  IScheduleRepositoryToken,
  IPlacesRepositoryToken,
  INotificationRepositoryToken,
  IEventsRepositoryToken,
  IColdBootRepositoryToken,
  IUserProfileRepositoryToken,
];

/**
 * Gives a new locator on each call, holding the services that the repository factories ask for, so
 * no repository cached by one test can reach another.
 */
function servicesLocator(): ServiceLocator {
  const locator = new ServiceLocator();
  locator.registerSingleton(INetworkServiceToken, h.network);
  locator.registerSingleton(IAnalyticsServiceToken, h.analytics.asService());
  locator.registerSingleton(IRemoteConfigServiceToken, h.remoteConfig.asService());
  locator.registerSingleton(
    IPreferencesServiceToken,
    new PreferencesService(h.analytics, new MapStore(), h.analytics),
  );
  // An empty object is enough because these tests only build the cities repository and never call
  // it.
  locator.registerSingleton(ICitiesCacheServiceToken, {} as ICitiesCacheService);
  locator.registerSingleton(IOrderCacheServiceToken, new MemoryOrderCache());
  // Only the selected city is provided; a test that uses more of the geo service has to extend
  // this stub.
  locator.registerSingleton(IGeoServiceToken, {
    selectedCity: new ValueNotifier(City.defaultCity),
  } as unknown as IGeoService);
  locator.registerSingleton(NetworkServiceConfigToken, {
    mapiEnvironment: 'testing',
  } as NetworkServiceConfig);
  return locator;
}

it('registers lazily: nothing is created until asked for, not even with services missing', async () => {
  const locator = new ServiceLocator();
  // The locator holds no services at all, so init would fail here if it resolved any dependency
  // while registering.
  await new SeviraDataPackageModule(testDataSettings).init(locator);
  for (const token of repositories) expect(locator.isRegistered(token)).toBe(true);
  // The lookup runs the factory, which asks for the network service that was never registered.
  expect(() => locator.get(IColdBootRepositoryToken)).toThrow();
});

it('gives each repository and mapper once, sharing the mappers, and the repositories talk to the backend', async () => {
  const locator = servicesLocator();
  await new SeviraDataPackageModule(testDataSettings).init(locator);
  for (const token of repositories) {
    // The tokens have different types, so the cast lets one getter serve the loop; only identity
    // is compared, never the repository's methods.
    const get = () => locator.get(token as typeof ICitiesRepositoryToken);
    expect(get()).toBe(get());
  }
  // For entries whose factory hands out an existing object, this would hold even without caching;
  // it proves sharing for those built with new.
  for (const { resolve } of Object.values(MapperRegistrations))
    expect(resolve(locator)).toBe(resolve(locator));
  expect(locator.get(IEventsRepositoryToken)).toBeInstanceOf(EventsRepository);
  const categories = await locator.get(IEventsRepositoryToken).getCategories();
  // Narrows the result so that its value can be read, and puts the failure itself into the test
  // output.
  if (!categories.isSuccess) throw new Error(String(categories));
  // The icons come from the build's picture host, not from a built-in address.
  const cinema = categories.value.find((category) => category.code === 'cinema');
  // The host is categoryIcons.imageHost from the test settings, which travelled through init and
  // the registration into CategoriesMapper.
  expect(cinema?.imageUrl?.toString()).toBe(
    'https://images.sevira.example/get-tickets/15209/b94a7985-e714-4543-b6ec-258366698ea6/orig',
  );
  // The same lookup threw on the empty locator; here the network service is present, so the
  // repository is built and can answer.
  expect(await locator.get(IColdBootRepositoryToken).isColdBootCompleted('FIRST_LAUNCH')).toBe(false);
});

/** @jest-environment node */
import { City, Country } from 'sevira_domain';
import {
  GeoService,
  type ICitiesCacheService,
  type LocationProvider,
  PreferencesService,
} from 'sevira_services';
import { Location } from 'sevira_utils';
import { documentNodeQueryCities, Query$Cities } from '#gql';
import { type Harness, MapStore, networkFaults, startHarness } from '../../__fixtures__/backend_harness';
import { CitiesRepository } from '../cities_repository';

/**
 * Keeps the list in a field the tests can read directly. Null means that nothing was ever saved,
 * which is different from a saved empty list; the tests rely on that to show the cache was left
 * alone.
 */
class MemoryCitiesCache implements ICitiesCacheService {
  saved: readonly City[] | null = null;
  saveCities(cities: readonly City[]): Promise<void> {
    this.saved = cities;
    return Promise.resolve();
  }
  getCities(): Promise<City[]> {
    // A copy, so a caller that sorts or edits its list does not change what was saved.
    return Promise.resolve([...(this.saved ?? [])]);
  }
  dispose(): Promise<void> {
    return Promise.resolve();
  }
}

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
// The reset clears the recordings, faults and sign-in but leaves cityId as it is, so a test that
// replaces cityId has to put it back itself.
afterEach(() => h.reset());

/**
 * Gives each test an empty store and cache over the shared harness. The flag is set before the
 * repository exists because the repository reads it once, at its first mapping.
 */
function setUp(showKZCities = false) {
  h.remoteConfig.set({ showKZCities });
  const store = new MapStore();
  const cache = new MemoryCitiesCache();
  const preferences = new PreferencesService(h.analytics, store, h.analytics);
  const repository = new CitiesRepository(
    h.network,
    h.remoteConfig.asService(),
    h.analytics.asService(),
    preferences,
    cache,
  );
  return { repository, cache, store };
}

/**
 * The name repeats the id, so an expected pair such as ['b', 'b'] shows that both fields came
 * through.
 */
const city = (id: string, country: { id: number; name: string }) => ({
  id,
  name: id,
  country,
  coordinates: { latitude: 1, longitude: 2 },
});
/**
 * These records have to equal the domain's Country values, since the repository's filter compares
 * countries and drops the cities that match none.
 */
const RU = { id: 225, name: 'Россия' };
const KZ = { id: 159, name: 'Казахстан' };

describe('getList', () => {
  it('puts the culture centres first, sorted by id, and caches the list', async () => {
    const { repository, cache } = setUp();
    const result = await repository.getList();
    if (!result.isSuccess || result.value === null) throw new Error(String(result));
    const ids = result.value.map((c) => c.id);
    expect(ids.slice(0, 2)).toEqual(['moscow', 'saint-petersburg']);
    // A culture centre may also stand in the main list; equal sizes show that it was not listed
    // twice.
    expect(new Set(ids).size).toBe(ids.length);
    expect(result.value.every((c) => c.country.equals(Country.russia))).toBe(true);
    // The repository does not wait for the save, but this cache sets its field within the call, so
    // the list is already there.
    expect(cache.saved?.map((c) => c.id)).toEqual(ids);
    expect(h.sent.at(-1)?.operationName).toBe('Cities');
  });

  it('offers the Kazakh cities when the remote flag is on, and keeps the first answer for the lifetime', async () => {
    const { repository } = setUp(true);
    const first = await repository.getList();
    // The flag goes off between two calls on one repository; the second list must still hold
    // Almaty, because the allowed countries were fixed by the first.
    h.remoteConfig.set({ showKZCities: false });
    const second = await repository.getList();
    for (const result of [first, second]) {
      if (!result.isSuccess || result.value === null) throw new Error(String(result));
      expect(result.value.some((c) => c.id === 'almaty')).toBe(true);
      // A city the server knows no position of gets the zero point.
      expect(result.value.find((c) => c.id === 'aktobe')?.coordinates).toEqual(new Location(0, 0));
    }
  });

  it('fills absent parts with defaults and drops cities of other countries', async () => {
    h.fixtures({
      Query: {
        // With the flag off, 'a' is dropped as Kazakh and the null record is dropped because its
        // default country is not an allowed one. The centres z and b are sorted to b, z and go
        // first; b is then left out of the rest, so x follows with an empty name.
        cities: () => [
          city('b', RU),
          city('a', KZ),
          { id: 'x', name: null, country: RU, coordinates: null },
          null,
        ],
        cultureCenters: () => [city('z', RU), city('b', RU)],
      },
    });
    const { repository } = setUp();
    const result = await repository.getList();
    if (!result.isSuccess || result.value === null) throw new Error(String(result));
    expect(result.value.map((c) => [c.id, c.name])).toEqual([
      ['b', 'b'],
      ['z', 'z'],
      ['x', ''],
    ]);
  });

  it('answers an empty list without touching the cache when the reply has no cities', async () => {
    // A null list ends the call before the save. An empty array would go on through the mapping
    // and be saved.
    h.fixtures({ Query: { cities: () => null } });
    const { repository, cache } = setUp();
    const result = await repository.getList();
    expect(result.isSuccess && result.value).toEqual([]);
    expect(cache.saved).toBeNull();
  });

  it.each(networkFaults)('turns a %s into a network error', async (_label, fault) => {
    h.fault(fault, 'Cities');
    const { repository, cache } = setUp();
    const result = await repository.getList();
    expect(result.isError && result.error.kind).toBe('networkServiceError');
    expect(cache.saved).toBeNull();
  });

  it('turns a reply slower than the time-out into a network error', async () => {
    // The reply is held for 600 ms against a time-out of 150 ms, so the request gives up well
    // before the answer. The harness is a separate one because the time-out is fixed when it
    // starts.
    const slow = await startHarness({ timeoutMs: 150 });
    try {
      slow.fault({ delayMs: 600 }, 'Cities');
      const repository = new CitiesRepository(
        slow.network,
        slow.remoteConfig.asService(),
        slow.analytics.asService(),
        new PreferencesService(slow.analytics, new MapStore(), slow.analytics),
        new MemoryCitiesCache(),
      );
      const result = await repository.getList();
      expect(result.isError && result.error.kind).toBe('networkServiceError');
    } finally {
      // Closed even when an expectation fails, so the extra backend does not outlive the test.
      await slow.close();
    }
  });
});

describe('the selected city', () => {
  it.each([
    ['nothing stored', undefined],
    ['a text that is not JSON', '{not json'],
    ['JSON that is not a city', '{"id": 3}'],
  ])('is Moscow with %s, and the analytics hear Moscow', (_label, stored) => {
    const { repository, store } = setUp();
    if (stored !== undefined) store.values.set('selected_city', stored);
    const selected = repository.getSelectedCity();
    expect(selected.equals(City.defaultCity)).toBe(true);
    // Compares identity, not equality: the analytics get the very object that the caller gets.
    expect(h.analytics.city).toBe(selected);
    // An empty store is a normal state and is not reported. The other two values throw while being
    // read, one in JSON.parse and one in City.fromJson, and each leaves one report.
    expect(h.analytics.reports).toHaveLength(stored === undefined ? 0 : 1);
    // The bad value stays until the next save.
    expect(store.values.get('selected_city')).toBe(stored);
  });

  it('is saved as JSON and reads back equal', async () => {
    const { repository, store } = setUp();
    const almaty = new City({
      id: 'almaty',
      name: 'Алматы',
      coordinates: new Location(43.2, 76.8),
      country: Country.kazakhstan,
    });
    await repository.saveSelected(almaty);
    // Compared after parsing, so the order of the keys in the stored text does not matter.
    expect(JSON.parse(String(store.values.get('selected_city')))).toEqual(almaty.toJson());
    expect(repository.getSelectedCity().equals(almaty)).toBe(true);
  });

  it('keeps the autoselect switch, false by default', async () => {
    const { repository } = setUp();
    expect(repository.getAutoselect()).toBe(false);
    await repository.saveAutoselect(true);
    expect(repository.getAutoselect()).toBe(true);
  });
});

describe('the geo service as the owner of the selection', () => {
  // Permission is refused and no position is ever delivered, so no location can influence which
  // city is selected here.
  const noLocation: LocationProvider = {
    isPermissionGranted: () => Promise.resolve(false),
    requestPermission: () => Promise.resolve(false),
    watchPosition: () => Promise.resolve(() => undefined),
  };

  it('signs every request for the city it holds, from its start and after a change', async () => {
    // The flag must be on, or Almaty would be filtered out of the list and the test would stop at
    // its own error below.
    const { repository, store } = setUp(true);
    const kazan = new City({
      id: 'kazan',
      name: 'Казань',
      coordinates: new Location(55.8, 49.1),
      country: Country.russia,
    });
    // Written straight to the store before the geo service starts, as if left by an earlier run.
    store.values.set('selected_city', JSON.stringify(kazan.toJson()));
    const profile = {
      updateUserProfileParams: () => Promise.resolve(),
      reportError: () => Promise.resolve(),
    };
    const geo = new GeoService(repository, profile, h.analytics, noLocation);
    // Reads the selection at each signing instead of capturing an id, so a later change counts
    // without setting this again.
    h.cityId = () => geo.selectedCity.value.id;
    try {
      await geo.init();
      const almaty = (await geo.getCities()).find((c) => c.id === 'almaty');
      if (almaty === undefined) throw new Error('no Almaty in the list');
      await geo.setSelectedCity(almaty);
      // Straight to the network: no repository call between the change and the request.
      await h.network.requestData(Query$Cities.fromJson, documentNodeQueryCities);
      // The list request made by getCities was signed for Kazan, and the direct request after the
      // change for Almaty. Exactly two entries also means that neither init nor the change sent a
      // request.
      expect(h.sent.map((s) => s.city)).toEqual(['kazan', 'almaty']);
    } finally {
      h.cityId = () => null;
    }
  });
});

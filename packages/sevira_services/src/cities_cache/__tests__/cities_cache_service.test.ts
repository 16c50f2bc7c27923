/*
 * Runs the cities cache against each backend in the shared list, so one set of expectations holds
 * for them all. Lists go through the service into the backend's store and are read back, in one
 * test by a second service standing for the next run of the app. Damage to a single row shows up
 * in the recording logger, a failed save or opening in the recording reporter.
 */
import { City, Country } from 'sevira_domain';
import { Location } from 'sevira_utils';
import { CachedCity } from '../../object_store/cached_city';
import { cachedCityEntity } from '../../object_store/store_model';
import { RecordingLogger, RecordingReporter } from '../../object_store/test_support/recorders';
import { type StoreBackend, storeBackends } from '../../object_store/test_support/store_backends';
import { CitiesCacheService } from '../cities_cache_service';
import type { ObjectStoreFactory } from '../../object_store/object_store';

const kazan = new City({
  id: 'kazan',
  name: 'Казань',
  coordinates: new Location(55.79, 49.12),
  country: Country.russia,
});
const almaty = new City({
  id: 'almaty',
  name: 'Алматы',
  coordinates: new Location(43.24, 76.89),
  country: new Country(159, 'Казахстан'),
});

const summary = (cities: City[]) => cities.map((c) => [c.id, c.name, c.coordinates.latitude, c.country.id]);

describe.each(storeBackends)('CitiesCacheService on %s', (_name, createBackend) => {
  let backend: StoreBackend;
  let logger: RecordingLogger;
  let reporter: RecordingReporter;
  let clock: Date;

  // The closure reads `clock` when a save asks for it, so a test can change the time after the
  // service is built.
  const service = (factory: ObjectStoreFactory = backend.factory) =>
    new CitiesCacheService(logger, reporter, factory, () => clock);

  beforeEach(() => {
    backend = createBackend();
    logger = new RecordingLogger();
    reporter = new RecordingReporter();
    clock = new Date('2024-06-01T12:00:00Z');
  });

  afterEach(() => backend.cleanUp());

  test('keeps the last saved list for the whole app, across runs', async () => {
    const first = service();
    expect(await first.getCities()).toEqual([]);
    await first.saveCities([City.defaultCity, kazan]);
    // Kazan is in both lists: a save that added to the old rows would return it twice and keep the
    // default city.
    await first.saveCities([almaty, kazan]);
    await first.dispose();

    const next = service();
    expect(summary(await next.getCities())).toEqual([
      ['almaty', 'Алматы', 43.24, 159],
      ['kazan', 'Казань', 55.79, Country.russia.id],
    ]);
    await next.saveCities([]);
    expect(await next.getCities()).toEqual([]);
    await next.dispose();
    expect(reporter.reports).toEqual([]);
  });

  test('a save that fails on the way keeps the previous list', async () => {
    const cache = service();
    await cache.saveCities([kazan]);
    // Only the second save meets the invalid date. Its report has no message because the service
    // passes just the error and its stack.
    clock = new Date(Number.NaN);
    await cache.saveCities([almaty, City.defaultCity]);

    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0].message).toBeNull();
    expect((await cache.getCities()).map((c) => c.id)).toEqual(['kazan']);
    await cache.dispose();
  });

  test('a damaged city is left out and logged while the others are returned', async () => {
    const store = await backend.factory.open('cities_cache');
    // Put straight into the box, past `saveCities`, which writes whole cities only. The second row
    // lacks coordinates and country; the third is valid JSON but no object.
    await store
      .box(cachedCityEntity)
      .putMany([
        new CachedCity(0, 'kazan', JSON.stringify(kazan.toJson()), clock),
        new CachedCity(0, 'broken', '{"id":"broken","name":"Нет"}', clock),
        new CachedCity(0, 'null', 'null', clock),
      ]);
    await store.close();

    const cache = service();
    expect((await cache.getCities()).map((c) => c.id)).toEqual(['kazan']);
    expect(logger.at('e').map((l) => l.split(':')[0])).toEqual([
      'Error deserializing city broken',
      'Error deserializing city null',
    ]);
    expect(reporter.reports).toEqual([]);
    await cache.dispose();
  });
});

test('a store that cannot be opened is reported and reads as an empty list', async () => {
  const reporter = new RecordingReporter();
  const broken: ObjectStoreFactory = {
    open: () => Promise.reject(new Error('disk I/O error')),
    delete: () => Promise.resolve(),
  };
  const cache = new CitiesCacheService(new RecordingLogger(), reporter, broken);
  expect(await cache.getCities()).toEqual([]);
  await cache.saveCities([kazan]);
  // One report for the read, one for the save: a failed opening is forgotten, so the next call
  // opens again.
  expect(reporter.reports.map((r) => String(r.error))).toEqual([
    'Error: disk I/O error',
    'Error: disk I/O error',
  ]);
  await cache.dispose();
});

import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { City, Country } from 'sevira_domain';
import { Location } from 'sevira_utils';
import { CitiesCacheService } from '../../cities_cache/cities_cache_service';
import { IndexedDbAppFileSystem } from '../../file_cache/indexed_db_app_file_system';
import { CachedOrder } from '../cached_order';
import { IndexedDbObjectStoreFactory } from '../indexed_db/indexed_db_object_store';
import { CachedOrderProperties, cachedOrderEntity, getStoreModel } from '../store_model';
import { RecordingLogger, RecordingReporter } from '../test_support/recorders';

/** Writes rows as they are, past the store's own encoding: what a cut-short write or another app leaves. */
async function writeRaw(idb: IDBFactory, database: string, store: string, rows: unknown[]): Promise<void> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = idb.open(database);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  await new Promise<void>((resolve, reject) => {
    const tx = db.transaction(store, 'readwrite');
    for (const row of rows) tx.objectStore(store).put(row);
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
  db.close();
}

async function countRows(idb: IDBFactory, database: string, store: string): Promise<number> {
  const db = await new Promise<IDBDatabase>((resolve) => {
    const request = idb.open(database);
    request.onsuccess = () => resolve(request.result);
  });
  const count = await new Promise<number>((resolve) => {
    const request = db.transaction(store).objectStore(store).count();
    request.onsuccess = () => resolve(request.result);
  });
  db.close();
  return count;
}

// Rows of the order table that are no order rows any more.
const damagedOrderRows: readonly [string, unknown][] = [
  ['a cut-short time', { dbId: 50, orderId: 'o50', userId: 'u1', orderJson: '{}', updatedAt: '17000abc' }],
  [
    'a time of another type',
    { dbId: 51, orderId: 'o51', userId: 'u1', orderJson: '{}', updatedAt: { n: 1 } },
  ],
  ['a list for a text', { dbId: 52, orderId: ['o52'], userId: 'u1', orderJson: '{}', updatedAt: '1' }],
  [
    'an object for the JSON text',
    { dbId: 53, orderId: 'o53', userId: 'u1', orderJson: { id: 1 }, updatedAt: '1' },
  ],
  ['a number for a text', { dbId: 54, orderId: 'o54', userId: 7, orderJson: '{}', updatedAt: '1' }],
];

describe('damaged rows of the object store on IndexedDB', () => {
  test.each(damagedOrderRows)('a row with %s is skipped, reported once and kept', async (_label, row) => {
    const idb = new IDBFactory();
    const reports: Error[] = [];
    const factory = new IndexedDbObjectStoreFactory(
      idb,
      'objects',
      getStoreModel(),
      (e) => void reports.push(e),
    );
    const store = await factory.open('orders_u1');
    const box = store.box(cachedOrderEntity);
    await box.putMany([
      new CachedOrder(0, 'good-1', 'u1', '{"id":"good-1"}', new Date('2024-01-01T00:00:00Z')),
      new CachedOrder(0, 'good-2', 'u1', '{"id":"good-2"}', new Date('2024-01-02T00:00:00Z')),
    ]);
    await store.close();
    await writeRaw(idb, 'objects/orders_u1', 'CachedOrder', [row]);

    const reopened = await factory.open('orders_u1');
    const orders = reopened.box(cachedOrderEntity);
    expect((await orders.getAll()).map((o) => o.orderId)).toEqual(['good-1', 'good-2']);
    expect((await orders.find(CachedOrderProperties.orderId.equals('good-1'))).map((o) => o.orderId)).toEqual(
      ['good-1'],
    );
    expect(reports).toHaveLength(1);
    expect(reports[0].name).toBe('DamagedRowError');
    await reopened.close();
    // An order is never deleted on a guess.
    expect(await countRows(idb, 'objects/orders_u1', 'CachedOrder')).toBe(3);
  });

  test('the cities cache reads its good rows around damaged ones', async () => {
    const idb = new IDBFactory();
    const reports: Error[] = [];
    const factory = new IndexedDbObjectStoreFactory(
      idb,
      'objects',
      getStoreModel(),
      (e) => void reports.push(e),
    );
    const reporter = new RecordingReporter();
    const cache = new CitiesCacheService(new RecordingLogger(), reporter, factory);
    const kazan = new City({
      id: 'kazan',
      name: 'Казань',
      coordinates: new Location(55.79, 49.12),
      country: Country.russia,
    });
    await cache.saveCities([kazan]);
    await writeRaw(idb, 'objects/cities_cache', 'CachedCity', [
      { dbId: 90, cityId: 'x', cityJson: ['not', 'text'], updatedAt: '1' },
      { dbId: 91, cityId: 'y', cityJson: '{"id":"y","na', updatedAt: '1' },
      { dbId: 92, cityId: 'z', cityJson: '[1,2]', updatedAt: '1' },
    ]);
    expect((await cache.getCities()).map((c) => c.id)).toEqual(['kazan']);
    expect((await cache.getCities()).map((c) => c.id)).toEqual(['kazan']);
    expect(reports).toHaveLength(1);
    expect(reporter.reports).toEqual([]);
  });
});

describe('damaged rows of the file areas on IndexedDB', () => {
  const damagedFileRows: readonly [string, unknown][] = [
    ['bytes as text', { path: 'img/a', bytes: '\u0001\u0002' }],
    ['bytes as a list', { path: 'img/a', bytes: [1, 2] }],
    ['no bytes', { path: 'img/a' }],
    ['bytes as an object', { path: 'img/a', bytes: { 0: 1, length: 1 } }],
  ];

  test.each(damagedFileRows)(
    'a file row with %s reads as absent and is reported once',
    async (_label, row) => {
      for (const drop of [true, false]) {
        const idb = new IDBFactory();
        const reports: Error[] = [];
        const files = new IndexedDbAppFileSystem(
          idb,
          IDBKeyRange,
          'area',
          { create: () => 'blob:x', revoke: () => {} },
          { report: (e) => void reports.push(e), drop },
        );
        await files.writeFile('img/b', Uint8Array.from([3]));
        await writeRaw(idb, 'area', 'files', [row]);

        expect(await files.readFile('img/a')).toBeNull();
        expect(await files.file('img/a')).toBeNull();
        expect(await files.readFile('img/b')).toEqual(Uint8Array.from([3]));
        expect(reports.map((e) => e.name)).toEqual(['DamagedStoredRowError']);
        // A cache drops the row; documents keep it.
        expect(await countRows(idb, 'area', 'files')).toBe(drop ? 1 : 2);
      }
    },
  );
});

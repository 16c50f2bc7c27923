/*
 * Checks that stored rows which no longer have their expected shape are skipped without hiding the
 * good rows beside them. Each test lets the real store or cache create its database and write good
 * rows, then puts damaged rows in directly through IndexedDB or SQLite, and reads everything back
 * through the normal API. Reports are collected in a list to show that a damaged row is reported
 * once, however often it is read. Rows are finally counted directly in the database, because the
 * normal reads leave damaged ones out and could not show whether they were kept.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { City, Country } from 'sevira_domain';
import { Location, ValueNotifier } from 'sevira_utils';
import { CitiesCacheService } from '../../cities_cache/cities_cache_service';
import { IndexedDbAppFileSystem } from '../../file_cache/indexed_db_app_file_system';
import { OrderCacheService } from '../../order_cache_service/order_cache_service';
import { CachedOrder } from '../cached_order';
import { IndexedDbObjectStoreFactory } from '../indexed_db/indexed_db_object_store';
import { storeDatabaseFileName } from '../sqlite/sql_driver';
import { SqliteObjectStoreFactory } from '../sqlite/sqlite_object_store';
import { CachedOrderProperties, cachedOrderEntity, getStoreModel } from '../store_model';
import { BetterSqliteDriverOpener } from '../test_support/better_sqlite_driver';
import { memoryFileSystem, RecordingLogger, RecordingReporter } from '../test_support/recorders';

/** Writes rows as they are, past the store's own encoding: what a cut-short write or another app leaves. */
async function writeRaw(idb: IDBFactory, database: string, store: string, rows: unknown[]): Promise<void> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // Opening without a version takes the database as it is. It must already exist with its
    // stores: otherwise IndexedDB would create an empty one, and the transaction below would find
    // no store.
    const request = idb.open(database);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  await new Promise<void>((resolve, reject) => {
    const tx = db.transaction(store, 'readwrite');
    for (const row of rows) tx.objectStore(store).put(row);
    // Waits for the whole transaction, not for the single puts, so the rows are committed before
    // the test reads them.
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
  db.close();
}

/**
 * Counts at the database level, so damaged rows that the store's own reads skip are included.
 */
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
  // Each row breaks one field and leaves the others in their proper form, so a failure points at
  // the check for that field.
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
    // A dbId of 0 asks the store for a new id: both orders carry 0 and both are read back as
    // separate rows.
    await box.putMany([
      new CachedOrder(0, 'good-1', 'u1', '{"id":"good-1"}', new Date('2024-01-01T00:00:00Z')),
      new CachedOrder(0, 'good-2', 'u1', '{"id":"good-2"}', new Date('2024-01-02T00:00:00Z')),
    ]);
    await store.close();
    // The database name is the factory's name and the store's name joined by a slash, and the
    // object store is named after the entity.
    await writeRaw(idb, 'objects/orders_u1', 'CachedOrder', [row]);

    const reopened = await factory.open('orders_u1');
    const orders = reopened.box(cachedOrderEntity);
    expect((await orders.getAll()).map((o) => o.orderId)).toEqual(['good-1', 'good-2']);
    expect((await orders.find(CachedOrderProperties.orderId.equals('good-1'))).map((o) => o.orderId)).toEqual(
      ['good-1'],
    );
    // Two reads went through the same open store, yet the row counts as one report.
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
    // The three rows fail at different levels. Row 90 holds a list where text belongs, so the
    // object store itself rejects and reports it. Rows 91 and 92 do hold text, so they pass the
    // store, and the cache has to skip them when the text turns out to be cut-short JSON or a list
    // instead of a city.
    await writeRaw(idb, 'objects/cities_cache', 'CachedCity', [
      { dbId: 90, cityId: 'x', cityJson: ['not', 'text'], updatedAt: '1' },
      { dbId: 91, cityId: 'y', cityJson: '{"id":"y","na', updatedAt: '1' },
      { dbId: 92, cityId: 'z', cityJson: '[1,2]', updatedAt: '1' },
    ]);
    expect((await cache.getCities()).map((c) => c.id)).toEqual(['kazan']);
    // The second read proves that the damaged rows neither disturb a later read nor get reported
    // again.
    expect((await cache.getCities()).map((c) => c.id)).toEqual(['kazan']);
    expect(reports).toHaveLength(1);
    expect(reporter.reports).toEqual([]);
  });
});

describe('damaged rows of the file areas on IndexedDB', () => {
  // The last row is the subtle one: it has an index and a length like a byte array, so a check of
  // those two alone would accept it.
  const damagedFileRows: readonly [string, unknown][] = [
    ['bytes as text', { path: 'img/a', bytes: '\u0001\u0002' }],
    ['bytes as a list', { path: 'img/a', bytes: [1, 2] }],
    ['no bytes', { path: 'img/a' }],
    ['bytes as an object', { path: 'img/a', bytes: { 0: 1, length: 1 } }],
  ];

  test.each(damagedFileRows)(
    'a file row with %s reads as absent and is reported once',
    async (_label, row) => {
      // Both settings must give the same reads and the same single report; they differ only in
      // whether the row survives.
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
        // Writing a good file first creates the database and its store, which the direct write
        // below relies on.
        await files.writeFile('img/b', Uint8Array.from([3]));
        await writeRaw(idb, 'area', 'files', [row]);

        expect(await files.readFile('img/a')).toBeNull();
        // With `drop` false the damaged row is still there for this second read, so the single
        // report expected below also shows that a known row is not reported again.
        expect(await files.file('img/a')).toBeNull();
        expect(await files.readFile('img/b')).toEqual(Uint8Array.from([3]));
        expect(reports.map((e) => e.name)).toEqual(['DamagedStoredRowError']);
        // A cache drops the row; documents keep it.
        expect(await countRows(idb, 'area', 'files')).toBe(drop ? 1 : 2);
      }
    },
  );
});

describe('damaged rows of the object store on SQLite', () => {
  let root: string;
  beforeEach(() => {
    // Every test works in a temporary directory of its own, so row counts are not affected by
    // other tests.
    root = mkdtempSync(join(tmpdir(), 'sevira-damaged-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  /** Inserts a row as it is, past the store's own encoding, with SQLite's own value types. */
  function insertRaw(directory: string, row: Record<string, unknown>): void {
    const database = new Database(join(root, directory, storeDatabaseFileName));
    // Column names and bound values come from the same object and so share one order. The values
    // are bound, not written into the SQL text, which lets a Buffer arrive as a blob and a string
    // as text.
    const columns = Object.keys(row);
    database
      .prepare(
        `INSERT INTO "CachedOrder" (${columns.map((c) => `"${c}"`).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      )
      .run(...Object.values(row));
    database.close();
  }

  // Reads through a connection of its own, past the store, so skipped rows count too.
  function countOrderRows(directory: string): number {
    const database = new Database(join(root, directory, storeDatabaseFileName), { readonly: true });
    const { n } = database.prepare('SELECT count(*) AS n FROM "CachedOrder"').get() as { n: number };
    database.close();
    return n;
  }

  // Builds a row whose fields are good except for what the caller passes in. For example,
  // `order(50, '17000abc')` gets the id "o50" and readable JSON, so only its time is damaged.
  const order = (dbId: number, updatedAt: unknown, orderJson: unknown = `{"id":"o${dbId}"}`) => ({
    dbId,
    orderId: `o${dbId}`,
    userId: '1',
    orderJson,
    updatedAt,
  });

  // Values that SQLite keeps as they are, whatever the column's declared type.
  test.each<[string, Record<string, unknown>]>([
    ['a time as text', order(50, '17000abc')],
    ['a time as a blob', order(51, Buffer.from('1700000000'))],
    ['a time as a real number', order(52, 1.5)],
    ['a time beyond 64 bits', order(53, '92233720368547758080')],
    ['the JSON text as a blob', order(54, 1, Buffer.from('{"id":"o54"}'))],
  ])('a row with %s is skipped, reported once and kept', async (_label, row) => {
    const reports: Error[] = [];
    const factory = new SqliteObjectStoreFactory(
      new BetterSqliteDriverOpener(root),
      (e) => void reports.push(e),
    );
    const store = await factory.open('order_cache/1');
    await store
      .box(cachedOrderEntity)
      .putMany([
        new CachedOrder(0, 'good-1', '1', '{"id":"good-1"}', new Date('2024-01-01T00:00:00Z')),
        new CachedOrder(0, 'good-2', '1', '{"id":"good-2"}', new Date('2024-01-02T00:00:00Z')),
      ]);
    // The store is closed before the row is inserted through another connection, and reading
    // starts from a newly opened store.
    await store.close();
    insertRaw('order_cache/1', row);

    const reopened = await factory.open('order_cache/1');
    const orders = reopened.box(cachedOrderEntity);
    expect((await orders.getAll()).map((o) => o.orderId)).toEqual(['good-1', 'good-2']);
    // The damaged row also belongs to user "1", so it matches this query, and the query has to
    // skip it just as `getAll` does.
    expect((await orders.find(CachedOrderProperties.userId.equals('1'))).map((o) => o.orderId)).toEqual([
      'good-1',
      'good-2',
    ]);
    // The message names the store, the table and the dbId, which is enough to find the row, and
    // none of its content.
    expect(reports.map((e) => [e.name, e.message])).toEqual([
      ['DamagedRowError', `A damaged stored row was skipped: order_cache/1/CachedOrder ${String(row.dbId)}`],
    ]);
    await reopened.close();
    expect(countOrderRows('order_cache/1')).toBe(3);
  });

  // Stored times are divided by 1,000,000 to get the milliseconds of a Date: -1,000,000 becomes
  // -1, and the 64-bit limit 9223372036854775807 becomes 9223372036854 with the fraction cut off.
  // That limit is passed as text because a JavaScript number cannot hold it exactly and would
  // round it up past the limit. A missing time reads as the epoch and is not damage.
  test.each<[string, unknown, Date]>([
    ['no time', null, new Date(0)],
    ['the latest time 64 bits hold', '9223372036854775807', new Date(9223372036854)],
    ['a time before the epoch', -1_000_000, new Date(-1)],
  ])('a row with %s reads', async (_label, updatedAt, expected) => {
    const factory = new SqliteObjectStoreFactory(new BetterSqliteDriverOpener(root));
    // Opening and closing the store once creates the table that the direct insert needs.
    await (await factory.open('order_cache/1')).close();
    insertRaw('order_cache/1', order(60, updatedAt));
    const store = await factory.open('order_cache/1');
    expect((await store.box(cachedOrderEntity).getAll()).map((o) => [o.orderId, o.updatedAt])).toEqual([
      ['o60', expected],
    ]);
    await store.close();
  });

  test('offline, the order cache shows every readable order around damaged rows of each kind', async () => {
    const reports: Error[] = [];
    const reporter = new RecordingReporter();
    const logger = new RecordingLogger();
    // The account's uid matches both the directory "order_cache/1" and the userId that `order`
    // writes, so the inserted rows belong to this user's cache.
    const account = { accountInfo: { uid: '1' }, isLoggedIn: new ValueNotifier(true) };
    const cache = new OrderCacheService(
      logger,
      account,
      reporter,
      { hasConnection: new ValueNotifier(false) },
      {
        objectStores: new SqliteObjectStoreFactory(
          new BetterSqliteDriverOpener(root),
          (e) => void reports.push(e),
        ),
        files: memoryFileSystem(),
        // Any download would fail with status 500, so the orders below can only come from what is
        // stored.
        httpGet: async () => ({ status: 500, body: new Uint8Array() }),
      },
    );
    await cache.init();
    await cache.cacheOrdersJson([{ id: 'kept-1' }, { id: 'kept-2' }]);
    // The cache is disposed before the direct inserts and initialised again after them, so it
    // meets the damaged rows as it would after a restart.
    await cache.dispose();
    for (const row of [
      order(70, '17000abc'),
      order(71, Buffer.from([0xff, 0x00])),
      order(72, 2.5),
      order(73, '92233720368547758080'),
      order(74, 1, '{"id":'),
      order(75, 1, Buffer.from('{}')),
    ])
      insertRaw('order_cache/1', row);

    await cache.init();
    expect((await cache.getCachedOrdersJson()).map((o) => o.id)).toEqual(['kept-1', 'kept-2']);
    // Row 74 has sound column types and only its JSON text is cut short. It is therefore missing
    // from the orders above but present here, where its time and id are enough.
    expect([...(await cache.getCachedOrdersUpdates()).keys()]).toEqual(['kept-1', 'kept-2', 'o74']);
    // Each damaged row once, however often it is read; the unreadable JSON is the cache's to log.
    expect(reports).toHaveLength(5);
    expect(reporter.reports).toEqual([]);
    await cache.dispose();
    // Two cached orders and six inserted rows make eight: nothing was deleted, not even the row
    // with unreadable JSON.
    expect(countOrderRows('order_cache/1')).toBe(8);
  });
});

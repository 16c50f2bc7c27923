/*
 * Checks the order cache through its public methods, with the same cases on both store back-ends.
 * A `Device` holds the storage that outlasts a run, and `startRun` builds a new service over it,
 * so a test can end one run and see what the next finds. `FakeAccount` drives sign-ins and
 * sign-outs, and rows are also read past the service to prove what is really stored. A second
 * group uses a store factory that always fails and checks how errors surface.
 */
import { until } from 'test_tooling';
import { ValueNotifier } from 'sevira_utils';
import { CachedOrder } from '../../object_store/cached_order';
import { cachedOrderEntity } from '../../object_store/store_model';
import {
  memoryFileSystem,
  RecordingLogger,
  RecordingReporter,
} from '../../object_store/test_support/recorders';
import { type StoreBackend, storeBackends } from '../../object_store/test_support/store_backends';
import { OrderCacheService, recordOfflineOrderClears } from '../order_cache_service';
import type { AppFileSystem } from '../../file_cache/app_file_system';
import type { HttpGet } from '../../file_cache/http_get';
import type { ObjectStoreFactory } from '../../object_store/object_store';

/** The account service as the cache sees it; sign-outs are announced first, as the real one does. */
class FakeAccount {
  accountInfo: { uid: string } | null = null;
  readonly isLoggedIn = new ValueNotifier(false);
  private readonly handlers = new Set<(account: { uid: string }) => Promise<void>>();

  /**
   * The returned function takes the handler off again, so a disposed listener need not hear later
   * sign-outs.
   */
  addSignOutHandler(handler: (account: { uid: string }) => Promise<void>): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  signIn(uid: string): void {
    // Set before the notifier changes, so a listener woken by it already finds the uid.
    this.accountInfo = { uid };
    this.isLoggedIn.value = true;
  }

  async signOut(): Promise<void> {
    const leaving = this.accountInfo;
    // Handlers are awaited in turn while `accountInfo` still names the leaving user. With nobody
    // signed in none is called. The copy fixes the list, so a handler added meanwhile is not run.
    if (leaving !== null) for (const handler of [...this.handlers]) await handler(leaving);
    this.accountInfo = null;
    this.isLoggedIn.value = false;
  }

  /** An automatic sign-in that failed (offline): nobody is signed in, and nobody signed out. */
  failedAutomaticSignIn(): void {
    this.accountInfo = null;
    this.isLoggedIn.value = false;
  }
}

/**
 * Arbitrary bytes are enough, as these tests look at whether an image is stored and not at what it
 * shows.
 */
const png = Uint8Array.from([1, 2, 3]);
const okImages: HttpGet = async () => ({ status: 200, body: png });

/**
 * Shared by the runs of one test; whatever a run leaves here is what the next one starts with.
 */
interface Device {
  readonly objectStores: ObjectStoreFactory;
  readonly files: AppFileSystem;
}

/** One app run on a device: a fresh service over the device's lasting storage. */
async function startRun(device: Device, account: FakeAccount, httpGet: HttpGet = okImages) {
  const logger = new RecordingLogger();
  const reporter = new RecordingReporter();
  const requests: string[] = [];
  // Each reading of the clock moves it on by a minute, which gives successive writes different,
  // predictable times.
  let minutes = 0;
  const service = new OrderCacheService(
    logger,
    account,
    reporter,
    { hasConnection: new ValueNotifier(true) },
    {
      objectStores: device.objectStores,
      files: device.files,
      httpGet: (url, options) => {
        // Noted before the answer is known, so requests that hang or fail are counted too.
        requests.push(url);
        return httpGet(url, options);
      },
      // Any pause the service asks for ends at once, so no test spends real time on it.
      wait: async () => undefined,
      // Months count from 0 in `Date.UTC`, so 5 is June: the first reading is 2024-06-01 12:00
      // UTC, the second 12:01.
      now: () => new Date(Date.UTC(2024, 5, 1, 12, minutes++)),
    },
  );
  await service.init();
  return { service, logger, reporter, requests };
}

/** An earlier run in which the user left one order and one image on the device. */
async function earlierRunOf(userId: string, device: Device, account: FakeAccount): Promise<void> {
  // The user is still signed in when this helper returns; the sign-out or change of user is left
  // to the test.
  account.signIn(userId);
  const run = await startRun(device, account);
  await run.service.cacheOrdersJson([{ id: 'a1' }]);
  await run.service.cacheImages(['https://img.example/a.png']);
  await run.service.dispose();
}

/**
 * Reads the store directly, so the answer does not depend on the service under test. Opening
 * creates a missing store, which is why a user whose data was deleted gives an empty list and not
 * an error.
 */
async function storedOrderIds(device: Device, userId: string): Promise<string[]> {
  const store = await device.objectStores.open(`order_cache/${userId}`);
  const rows = await store.box(cachedOrderEntity).getAll();
  await store.close();
  return rows.map((r) => r.orderId);
}

/** Waits for work started by a sign-in notification. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

/** Waits until the cache has logged `line`, however long a loaded machine takes to get there. */
function logged(logger: RecordingLogger, line: string): Promise<void> {
  return until(() => logger.lines.includes(line), { what: `the log line "${line}"` });
}

// Runs the whole group once per back-end, with the back-end's name in the title.
describe.each(storeBackends)('OrderCacheService on %s', (_name, createBackend) => {
  let backend: StoreBackend;
  let device: Device;
  let account: FakeAccount;

  // Store, files and account are new for each test, so nothing carries over between cases.
  beforeEach(() => {
    backend = createBackend();
    device = { objectStores: backend.factory, files: memoryFileSystem() };
    account = new FakeAccount();
    // As the app does from the account service's creation on, whether or not a cache is open.
    recordOfflineOrderClears(account, device.files);
  });

  afterEach(() => backend.cleanUp());

  test('signed out, every operation is a no-op with its empty answer', async () => {
    const run = await startRun(device, account);
    const urls = ['https://img.example/a.png', 'https://img.example/b.png'];

    await run.service.cacheOrdersJson([{ id: 'o-1' }]);
    expect(await run.service.getCachedOrdersJson()).toEqual([]);
    expect(await run.service.getCachedOrdersUpdates()).toEqual(new Map());
    // All the URLs come back because none was stored, and the empty request list below shows that
    // the network was not tried.
    expect(await run.service.cacheImages(urls)).toEqual(urls);
    expect(await run.service.getCachedImage(urls[0])).toBeNull();
    expect(run.requests).toEqual([]);
    expect(await device.files.exists('order_images')).toBe(false);
    await run.service.dispose();
  });

  test('caches the orders of the signed-in user and replaces an order with the same id', async () => {
    account.signIn('101');
    const run = await startRun(device, account);
    await run.service.cacheOrdersJson([
      { id: 'o-1', title: 'Концерт', total: 1500n },
      { id: 'o-2', session: { passed: false } },
    ]);
    await run.service.cacheOrdersJson([{ id: 'o-1', title: 'Концерт', refunded: true }]);

    // The rewritten order moves to the end: its old row is replaced by one with a higher row id,
    // and rows are read in id order.
    expect(await run.service.getCachedOrdersJson()).toEqual([
      { id: 'o-2', session: { passed: false } },
      { id: 'o-1', title: 'Концерт', refunded: true },
    ]);
    const updates = await run.service.getCachedOrdersUpdates();
    expect([...updates.keys()]).toEqual(['o-2', 'o-1']);
    // The two writes took one clock reading each, 12:00 and 12:01. The order that was not
    // rewritten keeps the earlier time.
    expect(updates.get('o-2')?.toISOString()).toBe('2024-06-01T12:00:00.000Z');
    expect(updates.get('o-1')?.toISOString()).toBe('2024-06-01T12:01:00.000Z');
    await run.service.dispose();
  });

  test('a value JSON cannot hold is stored as its text form', async () => {
    account.signIn('101');
    const run = await startRun(device, account);
    // `JSON.stringify` throws on a bigint, so the service has to convert it. The conversion is
    // one-way: 1500n is read back as the string "1500".
    await run.service.cacheOrdersJson([{ id: 'o-1', total: 1500n }]);
    expect(await run.service.getCachedOrdersJson()).toEqual([{ id: 'o-1', total: '1500' }]);
    await run.service.dispose();
  });

  test('a damaged row is left out and logged while the others are returned', async () => {
    account.signIn('101');
    const run = await startRun(device, account);
    await run.service.cacheOrdersJson([{ id: 'good' }]);
    await run.service.dispose();

    // The bad rows are put in past the service, which would write only well-formed JSON. The first
    // run is disposed beforehand, so the store is not in use twice.
    const store = await device.objectStores.open('order_cache/101');
    // Both rows have the right column types; only their JSON is bad. The first text lacks its
    // closing brace and cannot be parsed, the second parses but is an array and not an order
    // object.
    await store
      .box(cachedOrderEntity)
      .putMany([
        new CachedOrder(0, 'bad', '101', '{"id": "bad"', new Date()),
        new CachedOrder(0, 'array', '101', '[1]', new Date()),
      ]);
    await store.close();

    const next = await startRun(device, account);
    expect(await next.service.getCachedOrdersJson()).toEqual([{ id: 'good' }]);
    // Only the part before the first colon is compared, since the parser's own wording depends on
    // the JavaScript engine.
    expect(next.logger.at('e').map((l) => l.split(':')[0])).toEqual([
      'Error deserializing order bad',
      'Error deserializing order array',
    ]);
    await next.service.dispose();
  });

  test('deletes only stored orders of this user, and logs only when something went', async () => {
    account.signIn('101');
    const run = await startRun(device, account);
    await run.service.cacheOrdersJson([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);

    // Neither unknown ids nor an empty list removes a row, so both must stay silent in the log.
    await run.service.deleteOrders(['x', 'y']);
    await run.service.deleteOrders([]);
    expect(run.logger.at('d')).toEqual([]);

    await run.service.deleteOrders(['a', 'c', 'x']);
    // The line names the ids as requested, so "x" appears although no such order was stored.
    expect(run.logger.at('d')).toEqual(['Deleted orders a, c, x']);
    expect((await run.service.getCachedOrdersJson()).map((o) => o.id)).toEqual(['b']);
    await run.service.dispose();
  });

  test('caches images for the user and hands back the URLs that were not stored', async () => {
    account.signIn('101');
    // The 404 answer carries a body as well, so the status alone has to decide that it is not
    // stored.
    const images: HttpGet = async (url) =>
      url.endsWith('missing.png') ? { status: 404, body: png } : { status: 200, body: png };
    const run = await startRun(device, account, images);

    const urls = ['https://img.example/qr.png', 'https://img.example/missing.png'];
    expect(await run.service.cacheImages(urls)).toEqual(['https://img.example/missing.png']);
    const file = await run.service.getCachedImage(urls[0]);
    // The path is the user's folder plus 64 hex digits, so the URL does not appear in the file
    // name.
    expect(file?.path).toMatch(/^order_images\/101\/[0-9a-f]{64}$/);
    expect(await run.service.getCachedImage(urls[1])).toBeNull();
    await run.service.dispose();
  });

  test('two users keep separate data; clearing one leaves the other', async () => {
    account.signIn('101');
    const run = await startRun(device, account);
    await run.service.cacheOrdersJson([{ id: 'a1' }]);
    await run.service.cacheImages(['https://img.example/a.png']);

    // Another account while the first stays signed in: its own store and images.
    account.accountInfo = { uid: '202' };
    // `isLoggedIn` has not changed, so no notification announces the new user: the service must
    // look at the current uid on each call.
    await run.service.cacheOrdersJson([{ id: 'b1' }]);
    await run.service.cacheImages(['https://img.example/b.png']);
    expect((await run.service.getCachedOrdersJson()).map((o) => o.id)).toEqual(['b1']);

    await run.service.clearCurrentUserCache();
    expect(run.logger.at('d')).toContain('Cleared cache for user: 202');
    // Ends the service's use of the stores before they are opened directly below.
    await run.service.dispose();

    expect(await storedOrderIds(device, '202')).toEqual([]);
    expect(await device.files.exists('order_images/202')).toBe(false);
    expect(await storedOrderIds(device, '101')).toEqual(['a1']);
    expect(await device.files.exists('order_images/101')).toBe(true);
  });

  test('signing out clears the previous user, even when this run never opened a store', async () => {
    await earlierRunOf('101', device, account);

    // This run makes no cache call before the sign-out, so the user to clear must come from the
    // sign-out itself and not from an open store.
    const second = await startRun(device, account);
    await account.signOut();
    // Waits for the line that ends the clearing and does not assume that it is complete once
    // `signOut` returns.
    await logged(second.logger, 'd: Cleared cache for user: 101');

    expect(await storedOrderIds(device, '101')).toEqual([]);
    expect(await device.files.exists('order_images/101')).toBe(false);
    await second.service.dispose();
  });

  test('a picture download that finishes after a sign-out leaves no file behind', async () => {
    account.signIn('101');
    // Downloads wait until released; after that they answer at once.
    let released = false;
    // Holds one function per pending download; calling it delivers the image.
    const waiting: (() => void)[] = [];
    const slow: HttpGet = () =>
      released
        ? Promise.resolve({ status: 200, body: png })
        : new Promise((resolve) => waiting.push(() => resolve({ status: 200, body: png })));
    const release = () => {
      // The flag is set before the pending downloads are let go, so a request made as a result is
      // answered at once and cannot hang the test.
      released = true;
      waiting.forEach((go) => go());
    };
    const run = await startRun(device, account, slow);

    const caching = run.service.cacheImages(['https://img.example/late.png', 'https://img.example/next.png']);
    // Gives the first download time to start; otherwise the sign-out could come before there is
    // anything to interrupt.
    await settled();
    await account.signOut();
    await settled();
    release();
    // The late picture has arrived by now, and the wait after it leaves time for a stray write to
    // show up before the folder is checked.
    await caching;
    await settled();

    expect(await device.files.exists('order_images/101')).toBe(false);
    // The second URL was never requested: it had not started while the first was pending, and the
    // sign-out kept it from starting afterwards.
    expect(run.requests).toEqual(['https://img.example/late.png']);
    await run.service.dispose();
  });

  test('a sign-out that no running cache heard is caught up at the next start', async () => {
    await earlierRunOf('101', device, account);

    // Signed out (or someone else signed in) before the cache was next created.
    account.signIn('202');
    // The account went from 101 to 202 without a sign-out, so no handler ran. The new run has to
    // find out by itself that data of another user is left.
    const second = await startRun(device, account);
    await second.service.cacheOrdersJson([{ id: 'b1' }]);

    expect(await storedOrderIds(device, '101')).toEqual([]);
    expect(await device.files.exists('order_images/101')).toBe(false);
    expect((await second.service.getCachedOrdersJson()).map((o) => o.id)).toEqual(['b1']);
    await second.service.dispose();

    // No cache is running at this sign-out either; the third run, started with nobody signed in,
    // must still clear user 202.
    await account.signOut();
    const third = await startRun(device, account);
    expect(await storedOrderIds(device, '202')).toEqual([]);
    await third.service.dispose();
  });

  test('an offline start after a failed automatic sign-in deletes nothing; the owner finds the tickets at the next sign-in', async () => {
    await earlierRunOf('101', device, account);

    // Unlike `signOut`, this calls no handlers. That is the only sign by which the cache can tell
    // being offline from a user who left.
    account.failedAutomaticSignIn();
    const offline = await startRun(device, account);
    expect(await offline.service.getCachedOrdersJson()).toEqual([]);
    // Being signed out is not by itself a reason to clear: the orders and images of 101 must
    // outlive this run.
    expect(offline.logger.at('d').filter((l) => l.startsWith('Cleared'))).toEqual([]);
    expect(await storedOrderIds(device, '101')).toEqual(['a1']);
    expect(await device.files.exists('order_images/101')).toBe(true);

    // The automatic sign-in succeeds later in the same run: the owner's tickets and images are there.
    account.signIn('101');
    // The sign-in is noticed through the notifier, and work it starts is not awaited by `signIn`,
    // hence the pause.
    await settled();
    expect((await offline.service.getCachedOrdersJson()).map((o) => o.id)).toEqual(['a1']);
    expect(await offline.service.getCachedImage('https://img.example/a.png')).not.toBeNull();
    await offline.service.dispose();
  });

  test('a sign-out while no cache is open is recorded and carried out at the next start, with nobody signed in', async () => {
    await earlierRunOf('101', device, account);
    await account.signOut();
    // The run is already disposed, so this record comes from the handler registered in
    // `beforeEach`, which works on the files alone.
    expect(await device.files.exists('order_cache_pending_clears')).toBe(true);

    const next = await startRun(device, account);
    expect(next.logger.at('d')).toContain('Cleared cache for user: 101');
    expect(await storedOrderIds(device, '101')).toEqual([]);
    expect(await device.files.exists('order_images/101')).toBe(false);
    // The record goes once it has been carried out; if it stayed, a later start would clear the
    // user's data again.
    expect(await device.files.exists('order_cache_pending_clears')).toBe(false);
    await next.service.dispose();
  });

  test('a sign-out heard by a running cache clears that user at once and leaves no record', async () => {
    account.signIn('101');
    const run = await startRun(device, account);
    await run.service.cacheOrdersJson([{ id: 'b1' }]);
    await account.signOut();
    await logged(run.logger, 'd: Cleared cache for user: 101');
    expect(await storedOrderIds(device, '101')).toEqual([]);
    // The running cache did the clearing itself, so nothing may be left over for the next start to
    // repeat.
    expect(await device.files.exists('order_cache_pending_clears')).toBe(false);
    await run.service.dispose();
  });

  test('a user id that is not all digits is refused and reported, and no directory is made', async () => {
    // As a path segment this id would lead out of the `order_cache` directory, so it must be
    // refused before any path is built from it.
    account.signIn('../101');
    const run = await startRun(device, account);
    await run.service.cacheOrdersJson([{ id: 'a' }]);
    // Exactly one report is expected, compared by error name; the log carries the full text.
    expect(run.reporter.reports.map((r) => (r.error as Error).name)).toEqual(['UnsafeUserIdException']);
    expect(run.logger.at('e')).toEqual([
      'Error caching orders: UnsafeUserIdException: A user id must be decimal digits to name a directory',
    ]);
    // Refusal comes before anything is written, so not even the list of users exists.
    expect(await device.files.exists('order_cache_users')).toBe(false);
    await run.service.dispose();
  });
});

// Stands outside the back-end loop because the failing factory takes the place of a real store.
describe('OrderCacheService failures', () => {
  // Opening and deleting both reject, so whichever the service tries first meets the same error.
  // The file system still works, which pins the failure to the store.
  const broken: ObjectStoreFactory = {
    open: () => Promise.reject(new Error('disk I/O error')),
    delete: () => Promise.reject(new Error('disk I/O error')),
  };

  // Each case gives the method's name, the prefix of its log line, the call, and the answer
  // expected in spite of the failure; undefined marks methods that return nothing.
  test.each([
    [
      'cacheOrdersJson',
      'Error caching orders: ',
      (s: OrderCacheService) => s.cacheOrdersJson([{ id: 'a' }]),
      undefined,
    ],
    [
      'getCachedOrdersJson',
      'Error getting cached orders: ',
      (s: OrderCacheService) => s.getCachedOrdersJson(),
      [],
    ],
    [
      'getCachedOrdersUpdates',
      'Error getting cached orders updates: ',
      (s: OrderCacheService) => s.getCachedOrdersUpdates(),
      new Map(),
    ],
    ['deleteOrders', 'Error deleting orders: ', (s: OrderCacheService) => s.deleteOrders(['a']), undefined],
    [
      'clearCurrentUserCache',
      'Error clearing cache: ',
      (s: OrderCacheService) => s.clearCurrentUserCache(),
      undefined,
    ],
  ])(
    '%s reports the exception, logs it and gives its empty answer',
    async (_name, text, operation, expected) => {
      const account = new FakeAccount();
      account.signIn('101');
      const logger = new RecordingLogger();
      const reporter = new RecordingReporter();
      const service = new OrderCacheService(
        logger,
        account,
        reporter,
        { hasConnection: new ValueNotifier(true) },
        {
          objectStores: broken,
          files: memoryFileSystem(),
          httpGet: okImages,
        },
      );
      // Awaited outside any expectation, so the test also fails if a broken store keeps the
      // service from starting.
      await service.init();

      // The promise must resolve: a storage failure reaches the log and the reporter but not the
      // caller.
      await expect(operation(service)).resolves.toEqual(expected);
      // The list is compared whole, so a second error line, from start-up or from the call, would
      // fail the test.
      expect(logger.at('e')).toEqual([`${text}Error: disk I/O error`]);
      expect(reporter.reports).toHaveLength(1);
      // Null means that the service passed no message of its own, only the exception and its stack
      // trace.
      expect(reporter.reports[0].message).toBeNull();
      expect(reporter.reports[0].stackTrace).toEqual(expect.any(String));
    },
  );
});

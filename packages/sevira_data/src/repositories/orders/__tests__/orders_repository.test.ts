/** @jest-environment node */
import type { ResolverMap } from 'local_backend';
import { UserProfileOrdersMapper } from '#mappers/orders/user_profile_orders_mapper';
import { type Harness, networkFaults, startHarness, withSlowReply } from '../../__fixtures__/backend_harness';
import { MemoryOrderCache } from '../../__fixtures__/memory_order_cache';
import { OrdersRepository } from '../orders_repository';

/**
 * The harness, with its backend, is shared by the file; the reset after each test undoes fixtures,
 * faults and sign-ins.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
afterEach(() => h.reset());

/**
 * Signs in as part of the setup, so a test about a signed-out user has to undo that afterwards.
 * The order cache is new on every call and starts empty, and it is returned so that tests can
 * inspect or damage the records directly.
 */
function setUp(harness: Harness = h) {
  harness.signIn();
  const cache = new MemoryOrderCache();
  const repository = new OrdersRepository(
    harness.network,
    harness.analytics.asService(),
    cache,
    new UserProfileOrdersMapper(),
  );
  return { repository, cache };
}

/** Lets the page load's unawaited cache work finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('get', () => {
  it('gives the page and keeps only its active orders offline', async () => {
    const { repository, cache } = setUp();
    const result = await repository.get(20, 0);
    if (!result.isSuccess) throw new Error(String(result));
    expect(result.value.items).toHaveLength(10);
    expect(result.value).toMatchObject({ limit: 20, offset: 0, total: 10 });
    // The page is returned before its orders are stored, so checking the cache without this pause
    // could find it empty.
    await settle();
    expect(cache.records.size).toBe(6);
    // Refunded, cancelled and past orders are shown but not kept.
    const shownIds = result.value.items.map((o) => o.id ?? '');
    // Ten orders are shown and six are kept, so four of the shown ids must be missing from the
    // cache.
    expect(shownIds.filter((id) => !cache.records.has(id))).toHaveLength(4);
    expect(cache.images[0]?.length).toBeGreaterThan(0);
  });

  it('is an empty page when signed out', async () => {
    const { repository } = setUp();
    // Both the flag and the token are cleared, because the setup has just set a signed-in state.
    h.auth.isLoggedIn.value = false;
    h.auth.token.value = null;
    const result = await repository.get(20, 0);
    // The limit is 0 and not the 20 asked for, which shows that this page was made without an
    // answer from the server.
    expect(result.isSuccess && result.value).toEqual({ items: [], limit: 0, offset: 0, total: 0 });
  });

  it('is a reported mapping error when the page cannot be mapped', async () => {
    const { repository } = setUp();
    // The text between the brackets is not a valid IPv6 address, so parsing this as a URL throws,
    // and the failure arises in the mapping and not in the transport.
    h.fixtures({ Place: { url: () => 'https://[::zz]/place' } });
    const result = await repository.get(20, 0);
    expect(result.isError && result.error.kind).toBe('mappingError');
    expect(h.analytics.messages()).toContain('Orders mapping failed');
  });

  it.each(networkFaults)('is a network error for a %s', async (_label, fault) => {
    const { repository } = setUp();
    h.fault(fault, 'UserProfileOrders');
    const result = await repository.get(20, 0);
    expect(result.isError && result.error.kind).toBe('networkServiceError');
  });
});

describe('updateOrdersCache', () => {
  it('fetches every listed order again and drops the ones no longer listed', async () => {
    const { repository, cache } = setUp();
    // A record the server does not list, standing for an order that has since left the list.
    cache.records.set('gone', { json: { id: 'gone' }, at: new Date() });
    expect((await repository.updateOrdersCache()).isSuccess).toBe(true);
    expect(cache.records.has('gone')).toBe(false);
    expect(cache.records.size).toBe(6);
    // Emptying the log in place makes sure that the variables read below belong to the second
    // update.
    h.sent.length = 0;
    // Cached after the last change, still fetched again: every listed (future) order is asked for.
    expect((await repository.updateOrdersCache()).isSuccess).toBe(true);
    const asked = h.variablesOf('OrdersByIds')?.orderIds as string[];
    // Nine orders are asked for although six are stored: the choice of what to keep is made after
    // fetching, so the request must cover more than the cached ids.
    expect(asked).toHaveLength(9);
    expect([...cache.records.keys()].every((id) => asked.includes(id))).toBe(true);
  });

  it('fetches in batches of 20 and keeps the earlier batches when one fails', async () => {
    const { repository, cache } = setUp();
    // With 45 ids a full update would take batches of 20, 20 and 5, so the number of requests
    // shows where it stopped.
    const listed = Array.from({ length: 45 }, (_, i) => ({ id: `o${i}`, updated: '2026-01-01T00:00:00Z' }));
    h.fixtures({ UserProfile: { userOrderUpdateList: () => listed } });
    h.fault({ status: 500 }, 'OrdersByIds');
    await repository.updateOrdersCache();
    // A single entry of 20 means that the failed first batch ended the update: the other 25 ids
    // were never requested.
    expect(
      h.sent
        .filter((s) => s.operationName === 'OrdersByIds')
        .map((s) => (s.variables.orderIds as unknown[]).length),
    ).toEqual([20]);
    // The log is cleared so that the batches of the second run are counted alone.
    h.sent.length = 0;
    await repository.updateOrdersCache();
    const batches = h.sent.filter((s) => s.operationName === 'OrdersByIds');
    // The server knows none of these ids: the first batch answers empty and ends the update.
    expect(batches.map((s) => s.variables.paging)).toEqual([{ limit: 20, offset: 0 }]);
    expect(cache.records.size).toBe(0);
  });

  it('does not store an order without an id', async () => {
    const { repository, cache } = setUp();
    // This first load only serves to learn which ids get stored; the records are cleared before
    // the real check.
    await repository.get(20, 0);
    await settle();
    // The ids are copied first because the next line empties the map they come from.
    const stored = [...cache.records.keys()];
    cache.records.clear();
    const idOf = (parent: unknown) => String((parent as { id: unknown }).id);
    // One order that would otherwise be stored gets an empty id and the others keep theirs, so the
    // cache should end up exactly one record short: five instead of six.
    h.fixtures({ OrderV2: { id: (parent: unknown) => (idOf(parent) === stored[0] ? '' : idOf(parent)) } });
    await repository.updateOrdersCache();
    expect(cache.records.has('')).toBe(false);
    expect(cache.records.size).toBe(stored.length - 1);
  });

  it.each(networkFaults)('is a network error for a %s of the update list', async (_label, fault) => {
    const { repository } = setUp();
    h.fault(fault, 'UserOrderUpdateList');
    const result = await repository.updateOrdersCache();
    expect(result.isError && result.error.kind).toBe('networkServiceError');
  });

  it('is a network error for an update list slower than the time-out', async () => {
    // The slow harness has its own session, so the setup signs in on that one and not on the
    // shared harness.
    const result = await withSlowReply('UserOrderUpdateList', (slow) =>
      setUp(slow).repository.updateOrdersCache(),
    );
    expect(result.isError && result.error.kind).toBe('networkServiceError');
  });
});

describe('a reply with a time that a Date cannot hold', () => {
  // A Date reaches 8.64e15 milliseconds either side of 1970, which ends at
  // +275760-09-13T00:00:00Z; this is one day later.
  const pastTheRange = () => '+275760-09-14T00:00:00Z';
  // A well-formed date with a six-digit year, but far out of range, so parsing gives an invalid
  // Date and no exception.
  const farFuture = () => '+999999-01-01T19:00:00+03:00';
  it.each<[string, ResolverMap]>([
    ['the update time', { OrderV2: { updated: pastTheRange }, OrderUpdate: { updated: pastTheRange } }],
    [
      'every time',
      {
        OrderV2: { updated: farFuture, date: farFuture, rescheduledSessionDate: farFuture },
        OrderSession: { date: farFuture },
        OrderUpdate: { updated: farFuture },
      },
    ],
  ])(
    'is refused when %s is past the range, and the stored orders stay as they were',
    async (_label, times) => {
      const { repository, cache } = setUp();
      // Fills the cache with good orders before the times are spoilt, so there is something that a
      // bad reply could damage.
      await repository.updateOrdersCache();
      // Only the JSON is kept, without the time of storing, and in a map of its own, because the
      // cache's map may change during the calls below.
      const stored = new Map([...cache.records].map(([id, record]) => [id, record.json]));
      expect(stored.size).toBe(6);
      h.fixtures(times);

      const page = await repository.get(20, 0);
      expect(page.isError && page.error.kind).toBe('mappingError');
      expect((await repository.updateOrdersCache()).isError).toBe(true);
      // A page load stores its orders in the background, so a wrong write could still be on its
      // way; the pause lets it land before the comparison.
      await settle();
      expect(new Map([...cache.records].map(([id, record]) => [id, record.json]))).toEqual(stored);
      const offline = await repository.getCachedOrders();
      if (!offline.isSuccess) throw new Error(String(offline));
      // Both lists of ids are sorted because the offline orders come by session date and the
      // records in the order they were stored.
      expect(offline.value.map((order) => order.id).sort()).toEqual([...stored.keys()].sort());
      // An invalid Date has NaN as its time and a missing one gives undefined; isFinite turns down
      // both.
      expect(offline.value.every((order) => Number.isFinite(order.session?.date?.getTime()))).toBe(true);
    },
  );
});

describe('getCachedOrders', () => {
  it('reads the offline copy back, sorted by session date, skipping and reporting a damaged record', async () => {
    const { repository, cache } = setUp();
    await repository.updateOrdersCache();
    // A real stored order serves as the template, so the records made from it differ from a valid
    // one only where a test changes them.
    const [first] = [...cache.records.values()];
    // One record that is not an order any more, and one without a session.
    cache.records.set('broken', { json: { id: 'broken', updated: 'not a date' }, at: new Date() });
    // A valid order in every other respect, so it must be returned, not skipped.
    const noSession = { ...first.json, id: 'no-session', session: null };
    cache.records.set('no-session', { json: noSession, at: new Date() });
    const result = await repository.getCachedOrders();
    if (!result.isSuccess) throw new Error(String(result));
    // Six stored orders plus the one without a session; the broken record is left out.
    expect(result.value).toHaveLength(7);
    // An order without a session date has nothing to sort by and goes after all the dated ones.
    expect(result.value.at(-1)?.id).toBe('no-session');
    // The last order is cut off because it has no date: its fallback of 0 would break the
    // ascending order checked next.
    const dates = result.value.slice(0, -1).map((o) => o.session?.date?.getTime() ?? 0);
    // The copy matters: sort works in place, and sorting the list itself would make it equal to
    // itself whatever its order.
    expect(dates).toEqual([...dates].sort((a, b) => a - b));
    expect(h.analytics.messages()).toEqual(['Cached order JSON parse failed']);
  });

  it('keeps the other orders when one cannot be mapped', async () => {
    const { repository, cache } = setUp();
    await repository.updateOrdersCache();
    const [first] = [...cache.records.values()];
    // The place of the template may be null, and then there is no address to spoil; the
    // expectations below allow for both cases.
    const place = first.json.place as Record<string, unknown> | null;
    cache.records.set('bad-place', {
      json: {
        ...first.json,
        id: 'bad-place',
        place: place === null ? null : { ...place, url: 'https://[::zz]/p' },
      },
      at: new Date(),
    });
    const result = await repository.getCachedOrders();
    // Without a place the added order maps normally and makes seven. With one, its address cannot
    // be parsed, so that order alone is dropped and six remain.
    expect(result.isSuccess && result.value.length).toBe(place === null ? 7 : 6);
    // The message differs from that of a damaged record: this JSON is still readable as an order,
    // and the failure comes only when it is mapped.
    if (place !== null) expect(h.analytics.messages()).toEqual(['Orders mapping failed']);
  });

  it.each<[string, (json: Record<string, unknown>) => Record<string, unknown>]>([
    [
      'each field a number',
      (json) => Object.fromEntries(Object.keys(json).map((k) => [k, k === 'id' ? 'x' : 7])),
    ],
    [
      'each field an object',
      (json) => Object.fromEntries(Object.keys(json).map((k) => [k, k === 'id' ? 'x' : {}])),
    ],
    [
      'each field a text',
      (json) => Object.fromEntries(Object.keys(json).map((k) => [k, k === 'id' ? 'x' : 'a'])),
    ],
    [
      'nested records emptied',
      (json) =>
        Object.fromEntries(
          Object.entries(json).map(([k, v]) => [
            k,
            typeof v === 'object' && v !== null ? { __typename: 'X' } : v,
          ]),
        ),
    ],
  ])('skips a stored order of another shape (%s) and keeps the others', async (_label, damage) => {
    const { repository, cache } = setUp();
    await repository.updateOrdersCache();
    // Counted before the damaged record is added, so it is the number of orders that must survive.
    const good = cache.records.size;
    const [first] = [...cache.records.values()];
    // Each kind of damage keeps the keys of a real order and changes only the values, so the
    // record fails by the types of its fields and not by missing ones.
    cache.records.set('damaged', { json: damage(first.json), at: new Date() });
    const result = await repository.getCachedOrders();
    expect(result.isSuccess && result.value.length).toBe(good);
    // One report for one bad record: the intact orders add none, and the damaged one is not
    // reported twice.
    expect(h.analytics.messages()).toHaveLength(1);
  });

  it('is a reported mapping error when the store cannot be read', async () => {
    const { repository, cache } = setUp();
    // The method is replaced on this cache object alone; as every setup makes a new one, nothing
    // has to be restored.
    cache.getCachedOrdersJson = () => Promise.reject(new Error('store closed'));
    const result = await repository.getCachedOrders();
    // A store that cannot be read is an error, so it stays distinct from the empty list that a
    // store without orders gives.
    expect(result.isError && result.error.kind).toBe('mappingError');
    expect(h.analytics.messages()).toEqual(['getCachedOrders failed']);
  });

  it('is an empty list with nothing stored', async () => {
    const result = await setUp().repository.getCachedOrders();
    expect(result.isSuccess && result.value).toEqual([]);
  });
});

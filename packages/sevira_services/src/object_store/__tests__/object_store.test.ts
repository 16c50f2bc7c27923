/*
 * Runs one set of behaviour checks against each entry of `storeBackends`, so the back-ends have to
 * agree on row order, replacement, queries, transactions and closing. Before each test a new
 * backend is created and a store is opened on `order_cache/42`; both are held in variables the
 * tests share with the teardown. A test may close the store or reopen it into `store`, because the
 * teardown closes whatever that variable holds at the end and then cleans up the backend.
 */
import { CachedCity } from '../cached_city';
import { CachedOrder } from '../cached_order';
import { type ObjectStore, ObjectStoreClosedException } from '../object_store';
import { CachedOrderProperties, cachedCityEntity, cachedOrderEntity } from '../store_model';
import { type StoreBackend, storeBackends } from '../test_support/store_backends';

/**
 * Both times carry a millisecond part, so a back-end that cut times to whole seconds would fail
 * the comparisons.
 */
const t1 = new Date('2024-03-01T10:00:00.123Z');
const t2 = new Date('2024-03-02T11:30:00.456Z');

/**
 * The row id 0 marks the object as new. The default JSON contains the order id, so rows built
 * without explicit JSON still differ in content.
 */
function order(orderId: string, userId: string, json = `{"id":"${orderId}"}`, at = t1): CachedOrder {
  return new CachedOrder(0, orderId, userId, json, at);
}

function city(cityId: string, at = t1): CachedCity {
  return new CachedCity(0, cityId, `{"id":"${cityId}"}`, at);
}

describe.each(storeBackends)('object store on %s', (_name, createBackend) => {
  let backend: StoreBackend;
  let store: ObjectStore;

  beforeEach(async () => {
    backend = createBackend();
    store = await backend.factory.open('order_cache/42');
  });

  afterEach(async () => {
    // Runs after tests that have already closed the store too, so `close` has to accept repeated
    // calls.
    await store.close();
    backend.cleanUp();
  });

  test('keeps every field, assigns ids on put, and returns rows in the order they were written', async () => {
    const box = store.box(cachedOrderEntity);
    const first = order('o-1', '42', '{"title":"Щелкунчик 🎄","price":1500}', t1);
    const second = order('o-2', '42', '{}', t2);
    await box.putMany([first, second]);

    expect(first.dbId).toBeGreaterThan(0);
    expect(second.dbId).toBeGreaterThan(first.dbId);
    const rows = await box.getAll();
    // This equality includes `dbId`: `putMany` writes the assigned ids back into the objects
    // passed in, so they match the rows read.
    expect(rows).toEqual([first, second]);
    expect(rows[0].updatedAt.getTime()).toBe(t1.getTime());
  });

  test('a second order with a stored order id replaces the first one', async () => {
    const box = store.box(cachedOrderEntity);
    await box.putMany([order('o-1', '42', '{"v":1}', t1), order('o-2', '42')]);
    await box.putMany([order('o-1', '42', '{"v":2}', t2)]);

    const rows = await box.getAll();
    // The replacement gets a new row id instead of taking over the old one, so `o-1` now comes
    // after `o-2`.
    expect(rows.map((r) => [r.orderId, r.orderJson, r.updatedAt.getTime()])).toEqual([
      ['o-2', '{"id":"o-2"}', t1.getTime()],
      ['o-1', '{"v":2}', t2.getTime()],
    ]);
  });

  test('the later of two objects with one order id in the same put is the one kept', async () => {
    const box = store.box(cachedOrderEntity);
    await box.putMany([order('o-1', '42', '{"v":1}'), order('o-1', '42', '{"v":2}')]);
    expect((await box.getAll()).map((r) => r.orderJson)).toEqual(['{"v":2}']);
  });

  test('finds rows by user and by a list of order ids', async () => {
    const box = store.box(cachedOrderEntity);
    await box.putMany([order('a', '1'), order('b', '2'), order('c', '1'), order('d', '1')]);
    const ids = async (condition: Parameters<typeof box.find>[0]) =>
      (await box.find(condition)).map((r) => r.orderId);

    expect(await ids(CachedOrderProperties.userId.equals('1'))).toEqual(['a', 'c', 'd']);
    // `b` is in the list but belongs to user 2, and `c` belongs to user 1 but is not in the list.
    // The result follows the order of writing, not the order `d`, `b`, `a` of the list.
    expect(
      await ids(
        CachedOrderProperties.orderId.oneOf(['d', 'b', 'a']).and(CachedOrderProperties.userId.equals('1')),
      ),
    ).toEqual(['a', 'd']);
    // An empty list matches no row; it does not mean "no restriction".
    expect(await ids(CachedOrderProperties.orderId.oneOf([]))).toEqual([]);
    // Text that looks like SQL is only ever a bound value.
    expect(await ids(CachedOrderProperties.userId.equals("1' OR '1'='1"))).toEqual([]);
  });

  test('removes rows by id and all at once', async () => {
    const box = store.box(cachedOrderEntity);
    const objects = [order('a', '1'), order('b', '1'), order('c', '1')];
    await box.putMany(objects);
    // No row has the id 999,999: an unknown id is passed over and does not fail the removal of the
    // others.
    await box.removeMany([objects[0].dbId, objects[2].dbId, 999_999]);
    expect((await box.getAll()).map((r) => r.orderId)).toEqual(['b']);
    await box.removeAll();
    expect(await box.getAll()).toEqual([]);
  });

  test('one store directory accepts both entities', async () => {
    await store.box(cachedOrderEntity).putMany([order('a', '42')]);
    await store.box(cachedCityEntity).putMany([city('moscow'), city('kazan')]);
    expect((await store.box(cachedCityEntity).getAll()).map((c) => c.cityId)).toEqual(['moscow', 'kazan']);
    expect(await store.box(cachedOrderEntity).getAll()).toHaveLength(1);
  });

  test('replacing all rows is one transaction: a failure on the way keeps the old rows', async () => {
    const box = store.box(cachedCityEntity);
    await box.putMany([city('moscow'), city('kazan')]);

    // An invalid date cannot become nanoseconds, so the second object fails after the removal.
    await expect(box.replaceAll([city('omsk'), city('perm', new Date(Number.NaN))])).rejects.toThrow();
    // Neither the removal nor the already accepted `omsk` may be visible after the failure.
    expect((await box.getAll()).map((c) => c.cityId)).toEqual(['moscow', 'kazan']);

    await box.replaceAll([city('omsk')]);
    expect((await box.getAll()).map((c) => c.cityId)).toEqual(['omsk']);
    // An empty list still clears the table, unlike an empty `putMany`, which has nothing to do.
    await box.replaceAll([]);
    expect(await box.getAll()).toEqual([]);
  });

  test('rows outlive the store that wrote them; deleting the directory drops them', async () => {
    await store.box(cachedOrderEntity).putMany([order('a', '42')]);
    await store.close();

    store = await backend.factory.open('order_cache/42');
    expect((await store.box(cachedOrderEntity).getAll()).map((r) => r.orderId)).toEqual(['a']);
    // A second directory opened while the first is still open sees none of its rows.
    const other = await backend.factory.open('order_cache/7');
    expect(await other.box(cachedOrderEntity).getAll()).toEqual([]);
    await other.close();

    await store.close();
    await backend.factory.delete('order_cache/42');
    // Deleting a directory that was never opened has to complete without an error.
    await backend.factory.delete('order_cache/never_made');
    store = await backend.factory.open('order_cache/42');
    expect(await store.box(cachedOrderEntity).getAll()).toEqual([]);
  });

  test('a closed store refuses work', async () => {
    // The box is taken before closing, so the refusal has to come from the call on the box and not
    // from `store.box`.
    const box = store.box(cachedOrderEntity);
    await store.close();
    await expect(box.getAll()).rejects.toBeInstanceOf(ObjectStoreClosedException);
    await store.close();
  });
});

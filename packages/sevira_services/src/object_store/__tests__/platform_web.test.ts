/*
 * Checks the web factories end to end: orders written through the object store can be read back,
 * and the two file areas do not see each other's files. Both tests use the one in-memory IndexedDB
 * installed on the global object beforehand.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { createPlatformFileSystem } from '../../file_cache/platform_file_system.web';
import { CachedOrder } from '../cached_order';
import { createPlatformObjectStoreFactory } from '../platform_object_store_factory.web';
import { cachedOrderEntity } from '../store_model';

// The web target's wiring, with the browser's IndexedDB played by fake-indexeddb.
beforeAll(() => {
  // `IDBKeyRange` is installed with the factory from the same package, so key ranges and databases
  // belong to one implementation.
  Object.assign(globalThis, { indexedDB: new IDBFactory(), IDBKeyRange });
});

test('the web object store keeps orders in IndexedDB', async () => {
  const store = await createPlatformObjectStoreFactory().open('order_cache/5');
  await store.box(cachedOrderEntity).putMany([new CachedOrder(0, 'o-1', '5', '{}', new Date(0))]);
  expect((await store.box(cachedOrderEntity).getAll()).map((o) => o.orderId)).toEqual(['o-1']);
  await store.close();
});

test('the web file areas are separate IndexedDB databases', async () => {
  const documents = createPlatformFileSystem('documents');
  const cache = createPlatformFileSystem('cache');
  await documents.writeFile('order_images/5/a', Uint8Array.from([1]));
  expect(await documents.readFile('order_images/5/a')).toEqual(Uint8Array.from([1]));
  // The path is the same one just written to `documents`, so only the area tells the two apart.
  expect(await cache.exists('order_images/5/a')).toBe(false);
});

import { IndexedDbObjectStoreFactory } from './indexed_db/indexed_db_object_store';
import type { ObjectStoreFactory } from './object_store';

/** The web target: one IndexedDB database per store directory. */
export function createPlatformObjectStoreFactory(): ObjectStoreFactory {
  return new IndexedDbObjectStoreFactory(globalThis.indexedDB);
}

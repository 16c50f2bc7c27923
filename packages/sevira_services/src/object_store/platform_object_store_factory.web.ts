import { IndexedDbObjectStoreFactory } from './indexed_db/indexed_db_object_store';
import { getStoreModel } from './store_model';
import type { ObjectStoreFactory } from './object_store';

/** The web target: one IndexedDB database per store directory; a damaged row is skipped and reported. */
export function createPlatformObjectStoreFactory(
  reportDamaged: (error: Error) => void = () => {},
): ObjectStoreFactory {
  return new IndexedDbObjectStoreFactory(globalThis.indexedDB, undefined, getStoreModel(), reportDamaged);
}

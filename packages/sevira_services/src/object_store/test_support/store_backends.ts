import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { IDBFactory } from 'fake-indexeddb';
import { IndexedDbObjectStoreFactory } from '../indexed_db/indexed_db_object_store';
import { SqliteObjectStoreFactory } from '../sqlite/sqlite_object_store';
import { BetterSqliteDriverOpener } from './better_sqlite_driver';
import type { ObjectStoreFactory } from '../object_store';

export interface StoreBackend {
  readonly factory: ObjectStoreFactory;
  /** Removes what the back-end left on disk. */
  cleanUp(): void;
}

/**
 * The two real back-ends of the object store, for one table of cases run against both: SQLite
 * through better-sqlite3 in a temporary folder, and IndexedDB through fake-indexeddb.
 */
export const storeBackends: readonly (readonly [string, () => StoreBackend])[] = [
  [
    'sqlite',
    () => {
      const root = mkdtempSync(join(tmpdir(), 'sevira-store-'));
      return {
        factory: new SqliteObjectStoreFactory(new BetterSqliteDriverOpener(root)),
        cleanUp: () => rmSync(root, { recursive: true, force: true }),
      };
    },
  ],
  [
    'indexeddb',
    () => ({
      factory: new IndexedDbObjectStoreFactory(new IDBFactory()),
      cleanUp: () => undefined,
    }),
  ],
];

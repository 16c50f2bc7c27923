import { ExpoSqliteDriverOpener } from './sqlite/expo_sqlite_driver';
import { SqliteObjectStoreFactory } from './sqlite/sqlite_object_store';
import type { ObjectStoreFactory } from './object_store';

/** Phones: SQLite databases under the app's documents directory. */
export function createPlatformObjectStoreFactory(
  _reportDamaged?: (error: Error) => void,
): ObjectStoreFactory {
  return new SqliteObjectStoreFactory(new ExpoSqliteDriverOpener());
}

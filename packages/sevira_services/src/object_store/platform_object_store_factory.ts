import { ExpoSqliteDriverOpener } from './sqlite/expo_sqlite_driver';
import { SqliteObjectStoreFactory } from './sqlite/sqlite_object_store';
import type { ObjectStoreFactory } from './object_store';

/** Phones: SQLite databases under the app's documents directory; a damaged row is skipped and reported. */
export function createPlatformObjectStoreFactory(
  reportDamaged: (error: Error) => void = () => {},
): ObjectStoreFactory {
  return new SqliteObjectStoreFactory(new ExpoSqliteDriverOpener(), reportDamaged);
}

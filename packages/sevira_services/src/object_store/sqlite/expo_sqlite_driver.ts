import { Directory, Paths } from 'expo-file-system';
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import {
  runInTransaction,
  type SqlDriver,
  type SqlDriverOpener,
  type SqlExecutor,
  type SqlRow,
  type SqlRunResult,
  type SqlValue,
  storeDatabaseFileName,
} from './sql_driver';

/** A database of expo-sqlite behind the store's driver interface (phones). */
export class ExpoSqliteDriver implements SqlDriver {
  constructor(private readonly database: SQLiteDatabase) {}

  async run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    const result = await this.database.runAsync(sql, [...params]);
    return { lastInsertRowId: result.lastInsertRowId, changes: result.changes };
  }

  all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.database.getAllAsync<SqlRow>(sql, [...params]);
  }

  // The store runs one operation at a time, so a plain transaction on this connection is not
  // interleaved with other statements.
  transaction<T>(work: (executor: SqlExecutor) => Promise<T>): Promise<T> {
    return runInTransaction(this, work);
  }

  close(): Promise<void> {
    return this.database.closeAsync();
  }
}

/** Store directories under the app's documents directory, one database file in each. */
export class ExpoSqliteDriverOpener implements SqlDriverOpener {
  constructor(private readonly root: Directory = Paths.document) {}

  async open(directory: string): Promise<SqlDriver> {
    const folder = new Directory(this.root, directory);
    folder.create({ intermediates: true, idempotent: true });
    const database = await openDatabaseAsync(storeDatabaseFileName, undefined, folder.uri);
    return new ExpoSqliteDriver(database);
  }

  async deleteDirectory(directory: string): Promise<void> {
    const folder = new Directory(this.root, directory);
    if (folder.exists) folder.delete();
  }
}

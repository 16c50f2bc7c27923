/*
 * Runs the SQLite store's statements on better-sqlite3, so that tests use a real database in Node.
 * The opener maps a store directory to a folder under its root and opens the database file there.
 * The library works synchronously; the async methods turn its results into promises and its
 * exceptions into rejections.
 */
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import {
  runInTransaction,
  type SqlDriver,
  type SqlDriverOpener,
  type SqlExecutor,
  type SqlRow,
  type SqlRunResult,
  type SqlValue,
  storeDatabaseFileName,
} from '../sqlite/sql_driver';

/** better-sqlite3 behind the store's driver interface, for tests on Node. */
export class BetterSqliteDriver implements SqlDriver {
  constructor(readonly database: Database.Database) {}

  async run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    const result = this.database.prepare(sql).run(...params);
    // The library types the row id as number or bigint, while the driver interface promises a
    // number.
    return { lastInsertRowId: Number(result.lastInsertRowid), changes: result.changes };
  }

  async all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.database.prepare(sql).all(...params) as SqlRow[];
  }

  /**
   * The library's own transaction helper takes synchronous functions only, so BEGIN and COMMIT are
   * sent as statements around the awaited work.
   */
  transaction<T>(work: (executor: SqlExecutor) => Promise<T>): Promise<T> {
    return runInTransaction(this, work);
  }

  async close(): Promise<void> {
    this.database.close();
  }
}

/** Store directories under a temporary root folder. */
export class BetterSqliteDriverOpener implements SqlDriverOpener {
  constructor(readonly root: string) {}

  async open(directory: string): Promise<SqlDriver> {
    const folder = join(this.root, directory);
    mkdirSync(folder, { recursive: true });
    return new BetterSqliteDriver(new Database(join(folder, storeDatabaseFileName)));
  }

  async deleteDirectory(directory: string): Promise<void> {
    rmSync(join(this.root, directory), { recursive: true, force: true });
  }
}

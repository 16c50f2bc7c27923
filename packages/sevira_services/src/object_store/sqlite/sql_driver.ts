/** A value bound to a statement's "?" placeholder. */
export type SqlValue = string | number | null;

export type SqlRow = Readonly<Record<string, unknown>>;

export interface SqlRunResult {
  readonly lastInsertRowId: number;
  readonly changes: number;
}

/** Runs statements; values always travel as bound parameters, never inside the SQL text. */
export interface SqlExecutor {
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
}

/** One open SQLite database: expo-sqlite on phones, better-sqlite3 in tests. */
export interface SqlDriver extends SqlExecutor {
  /** Runs the work in one transaction: committed when it completes, rolled back when it fails. */
  transaction<T>(work: (executor: SqlExecutor) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** Opens databases by directory ("/"-joined segments under the app's documents area). */
export interface SqlDriverOpener {
  /** Creates the directory with its parents and opens the database file in it. */
  open(directory: string): Promise<SqlDriver>;
  /** Deletes the directory with everything in it; nothing happens when it does not exist. */
  deleteDirectory(directory: string): Promise<void>;
}

/** The one database file inside a store directory. */
export const storeDatabaseFileName = 'objects.sqlite';

/** BEGIN … COMMIT around the work on one connection, ROLLBACK when the work fails. */
export async function runInTransaction<T>(
  executor: SqlExecutor,
  work: (executor: SqlExecutor) => Promise<T>,
): Promise<T> {
  await executor.run('BEGIN IMMEDIATE');
  let result: T;
  try {
    result = await work(executor);
  } catch (error) {
    await executor.run('ROLLBACK');
    throw error;
  }
  await executor.run('COMMIT');
  return result;
}

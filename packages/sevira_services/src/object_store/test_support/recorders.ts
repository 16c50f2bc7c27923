/*
 * Gives tests in-memory doubles: a logger and an error reporter that keep what they receive, and a
 * file system on a fake IndexedDB. Tests pass them to a service and then read `lines` or
 * `reports`, which stay in call order.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import type { Logger } from 'sevira_utils';
import { IndexedDbAppFileSystem } from '../../file_cache/indexed_db_app_file_system';
import type { ReportErrorOptions } from '../../analytics_service/analytics_service';
import type { StorageErrorReporter } from '../storage_error_reporter';

export type LogLevel = 'd' | 'i' | 'w' | 'e';

/** Keeps every log line as "level: text". */
export class RecordingLogger implements Logger {
  readonly lines: string[] = [];

  d(message: string): void {
    this.lines.push(`d: ${message}`);
  }
  i(message: string): void {
    this.lines.push(`i: ${message}`);
  }
  w(message: string): void {
    this.lines.push(`w: ${message}`);
  }
  e(message: unknown): void {
    this.lines.push(`e: ${String(message)}`);
  }

  at(level: LogLevel): string[] {
    // "e: disk" asked for at level "e" comes back as "disk": the three characters cut off are the
    // level, the colon and the space.
    return this.lines.filter((l) => l.startsWith(`${level}: `)).map((l) => l.slice(3));
  }
}

export interface Report {
  readonly error: unknown;
  readonly stackTrace: string | null;
  readonly message: string | null;
}

export class RecordingReporter implements StorageErrorReporter {
  readonly reports: Report[] = [];

  async reportError(
    error: unknown,
    stackTrace: string | null = null,
    options: ReportErrorOptions = {},
  ): Promise<void> {
    // A missing message is kept as null, so a test can tell that the caller gave none.
    this.reports.push({ error, stackTrace, message: options.message ?? null });
  }
}

/** A file area on fake-indexeddb: the web target's file system, run in Node. */
export function memoryFileSystem(name = 'files'): IndexedDbAppFileSystem {
  // Each file system counts its own URLs, starting at blob:test/1, so they are predictable within
  // a test.
  let next = 0;
  return new IndexedDbAppFileSystem(new IDBFactory(), IDBKeyRange, name, {
    create: () => `blob:test/${++next}`,
    revoke: () => undefined,
  });
}

import { inTransaction, settle } from '../object_store/indexed_db/idb_requests';
import { type AppFileSystem, type StoredFile, toFileSystemException } from './app_file_system';

/** Makes and drops the URLs under which the browser shows stored bytes. */
export interface ObjectUrls {
  create(bytes: Uint8Array): string;
  revoke(uri: string): void;
}

/**
 * The media type a browser needs before it draws stored bytes as a picture: SVG text is drawn
 * only when named as such; other pictures are recognised from their bytes.
 */
export function pictureTypeOf(bytes: Uint8Array): string {
  const head = new TextDecoder().decode(bytes.subarray(0, 512));
  return /^\s*(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*)*(<!DOCTYPE[^>]*>\s*)?<svg[\s>]/i.test(head)
    ? 'image/svg+xml'
    : '';
}

export const browserObjectUrls: ObjectUrls = {
  create: (bytes) => URL.createObjectURL(new Blob([bytes.slice()], { type: pictureTypeOf(bytes) })),
  revoke: (uri) => URL.revokeObjectURL(uri),
};

const storeName = 'files';

interface FileRow {
  readonly path: string;
  readonly bytes: Uint8Array;
}

/** A stored row that is no file row: cut short, or written by something else. */
export class DamagedStoredRowError extends Error {
  constructor(where: string) {
    super(`A damaged stored row was read as absent: ${where}`);
    this.name = 'DamagedStoredRowError';
  }
}

/** What the file area does with a damaged row besides reading it as absent. */
export interface DamagedRowPolicy {
  /** Reported once per row and area. */
  readonly report: (error: DamagedStoredRowError) => void;
  /** A cache may drop the row; documents are kept for whoever can still read them. */
  readonly drop: boolean;
}

const isFileRow = (row: unknown): row is FileRow =>
  typeof row === 'object' && row !== null && (row as { bytes?: unknown }).bytes instanceof Uint8Array;

/**
 * A file area on the web target: one IndexedDB database, one row per file keyed by its path.
 * Directories are implied by the paths; a directory exists while a file lies beneath it.
 */
export class IndexedDbAppFileSystem implements AppFileSystem {
  private db: Promise<IDBDatabase> | null = null;
  private readonly urls = new Map<string, string>();
  private readonly reportedDamage = new Set<string>();

  constructor(
    private readonly indexedDb: IDBFactory,
    private readonly keyRange: typeof IDBKeyRange,
    private readonly databaseName: string,
    private readonly objectUrls: ObjectUrls = browserObjectUrls,
    private readonly damaged: DamagedRowPolicy = { report: () => {}, drop: false },
  ) {}

  async exists(path: string): Promise<boolean> {
    return this.transact('readonly', async (files) => {
      if ((await settle(files.getKey(path))) !== undefined) return true;
      return (await settle(files.count(this.beneath(path)))) > 0;
    });
  }

  async file(path: string): Promise<StoredFile | null> {
    const bytes = await this.readFile(path);
    return bytes === null ? null : this.storedFile(path, bytes);
  }

  async readFile(path: string): Promise<Uint8Array | null> {
    const row = await this.transact('readonly', (files) => settle(files.get(path) as IDBRequest<unknown>));
    if (row === undefined) return null;
    if (isFileRow(row)) return row.bytes;
    await this.onDamagedRow(path);
    return null;
  }

  private async onDamagedRow(path: string): Promise<void> {
    if (!this.reportedDamage.has(path)) {
      this.reportedDamage.add(path);
      this.damaged.report(new DamagedStoredRowError(`${this.databaseName} ${path}`));
    }
    if (!this.damaged.drop) return;
    await this.transact('readwrite', async (files) => {
      await settle(files.delete(path));
    });
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<StoredFile> {
    const row: FileRow = { path, bytes: bytes.slice() };
    await this.transact('readwrite', async (files) => {
      await settle(files.put(row));
    });
    this.forget((p) => p === path);
    return this.storedFile(path, row.bytes);
  }

  async deleteRecursive(path: string): Promise<void> {
    await this.transact('readwrite', async (files) => {
      await settle(files.delete(path));
      await settle(files.delete(this.beneath(path)));
    });
    this.forget((p) => p === path || p.startsWith(`${path}/`));
  }

  /** The object URL is made when someone first asks for it, and kept until the file changes. */
  private storedFile(path: string, bytes: Uint8Array): StoredFile {
    const urls = this.urls;
    const objectUrls = this.objectUrls;
    return {
      path,
      get uri(): string {
        let uri = urls.get(path);
        if (uri === undefined) {
          uri = objectUrls.create(bytes);
          urls.set(path, uri);
        }
        return uri;
      },
    };
  }

  private beneath(path: string): IDBKeyRange {
    return this.keyRange.bound(`${path}/`, `${path}/\uffff`);
  }

  private forget(matches: (path: string) => boolean): void {
    for (const [path, uri] of [...this.urls]) {
      if (!matches(path)) continue;
      this.objectUrls.revoke(uri);
      this.urls.delete(path);
    }
  }

  private async transact<R>(
    mode: IDBTransactionMode,
    work: (files: IDBObjectStore) => Promise<R>,
  ): Promise<R> {
    try {
      return await inTransaction(await this.database(), storeName, mode, work);
    } catch (error) {
      throw toFileSystemException(error);
    }
  }

  private database(): Promise<IDBDatabase> {
    if (this.db === null) {
      const request = this.indexedDb.open(this.databaseName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(storeName, { keyPath: 'path' });
      };
      this.db = settle(request);
      this.db.catch(() => {
        this.db = null;
      });
    }
    return this.db;
  }
}

/** A file as the app hands it on: its place in the file area and what a viewer opens. */
export interface StoredFile {
  /** Path inside its file area, segments joined by "/". */
  readonly path: string;
  /** What an image component or a share sheet opens: a file URI on phones, an object URL on the web. */
  readonly uri: string;
}

/**
 * One area of the app's files (the documents area, or the cache area), addressed by "/"-joined
 * relative paths. Callers build paths from fixed names and checked values only.
 */
export interface AppFileSystem {
  /** Whether a file, or a directory with anything in it, is at the path. */
  exists(path: string): Promise<boolean>;
  /** The file at the path, or null when there is none. */
  file(path: string): Promise<StoredFile | null>;
  readFile(path: string): Promise<Uint8Array | null>;
  /** Writes the bytes, creating the parent directories; an existing file is overwritten. */
  writeFile(path: string, bytes: Uint8Array): Promise<StoredFile>;
  /** Deletes the file, or the directory with everything in it; nothing happens when neither exists. */
  deleteRecursive(path: string): Promise<void>;
}

/** The operating system's error number for a full device. */
export const noSpaceLeftErrorCode = 28;

/** A file operation failed; `osErrorCode` is the operating system's error number when known. */
export class FileSystemException extends Error {
  constructor(
    message: string,
    readonly osErrorCode: number | null = null,
  ) {
    super(message);
    this.name = 'FileSystemException';
  }

  get isNoSpaceLeft(): boolean {
    return this.osErrorCode === noSpaceLeftErrorCode;
  }
}

/** Turns a failure of the platform's file layer into a `FileSystemException`. */
export function toFileSystemException(error: unknown): FileSystemException {
  if (error instanceof FileSystemException) return error;
  const message = error instanceof Error ? error.message : String(error);
  const name = error instanceof Error ? error.name : '';
  // Phones report a full disk in the message text; browsers by the quota error's name.
  const full = /ENOSPC|No space left on device/i.test(message) || name === 'QuotaExceededError';
  return new FileSystemException(message, full ? noSpaceLeftErrorCode : null);
}

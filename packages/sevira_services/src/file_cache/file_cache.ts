import type { StoredFile } from './app_file_system';

/**
 * The shared cache of downloaded images and files: an HTTP loader and the files it keeps, found
 * by a key (a URL's text).
 */
export interface FileCache {
  /** The cached file of the key, whatever its age, or null. */
  getFileFromCache(key: string): Promise<StoredFile | null>;
  /** Downloads the URL and keeps it under the key; throws when the answer is not a 200. */
  downloadFile(
    url: string,
    options?: { readonly key?: string; readonly headers?: Readonly<Record<string, string>> },
  ): Promise<StoredFile>;
  /** Deletes every cached file. */
  emptyCache(): Promise<void>;
  dispose(): void;
}

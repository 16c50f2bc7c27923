import { checkHttpUrl, type HttpGet, HttpStatusException } from './http_get';
import { sha256FileName } from './sha256_name';
import type { AppFileSystem, StoredFile } from './app_file_system';
import type { FileCache } from './file_cache';

const cacheDirectory = 'file_cache';
const defaultTimeoutMs = 30_000;

/**
 * The app's file cache: one file per key under "file_cache", named by the SHA-256 of the key.
 * A file stays until the cache is emptied; it has no freshness date of its own.
 */
export class DefaultFileCache implements FileCache {
  constructor(
    private readonly files: AppFileSystem,
    private readonly httpGet: HttpGet,
    private readonly timeoutMs = defaultTimeoutMs,
  ) {}

  getFileFromCache(key: string): Promise<StoredFile | null> {
    return this.files.file(this.pathOf(key));
  }

  async downloadFile(
    url: string,
    options: { readonly key?: string; readonly headers?: Readonly<Record<string, string>> } = {},
  ): Promise<StoredFile> {
    checkHttpUrl(url);
    const response = await this.httpGet(url, { timeoutMs: this.timeoutMs, headers: options.headers ?? {} });
    if (response.status !== 200) throw new HttpStatusException(url, response.status);
    return this.files.writeFile(this.pathOf(options.key ?? url), response.body);
  }

  emptyCache(): Promise<void> {
    return this.files.deleteRecursive(cacheDirectory);
  }

  dispose(): void {}

  private pathOf(key: string): string {
    return `${cacheDirectory}/${sha256FileName(key)}`;
  }
}

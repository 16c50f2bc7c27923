import { type Logger } from 'sevira_utils';
import { BaseService } from '../base/base_service';
import { isRecoverable, stackTraceOf } from '../base/recoverable';
import { PreferenceKeys } from '../preferences_service/preference_keys';
import { stringPreference } from '../preferences_service/preference_type';
import { FileSystemException, type StoredFile } from './app_file_system';
import { formatLocalIsoDateTime, tryParseIsoDateTime } from './local_date_time_text';
import type { FileCache } from './file_cache';
import type { PictureLoader } from './platform_pictures';
import type { StorageErrorReporter } from '../object_store/storage_error_reporter';
import type { IPreferencesService } from '../preferences_service/preferences_service';

export interface ICacheService {
  /**
   * The cached file of the URL, downloaded first when the cache has none; null when that fails.
   * Where pictures are kept ready to draw (the web), a picture is loaded there and answers null.
   */
  getOrLoadFile(url: string, options?: { readonly isImage?: boolean }): Promise<StoredFile | null>;
  /** Empties the file cache when 30 days have passed since it was last emptied. */
  init(): Promise<void>;
  dispose(): void;
}

const cleanupIntervalMs = 30 * 24 * 60 * 60 * 1000;

/** The app's door to the shared file cache of downloaded images and files. */
export class CacheService extends BaseService implements ICacheService {
  constructor(
    private readonly logger: Logger,
    private readonly fileCache: FileCache,
    private readonly preferences: Pick<IPreferencesService, 'get' | 'set'>,
    private readonly analytics: StorageErrorReporter,
    private readonly now: () => Date = () => new Date(),
    private readonly pictures?: PictureLoader,
  ) {
    super();
  }

  override init(): Promise<void> {
    return this.cleanupIfNecessary();
  }

  override dispose(): void {
    this.fileCache.dispose();
  }

  async getOrLoadFile(url: string, options: { readonly isImage?: boolean } = {}): Promise<StoredFile | null> {
    const isImage = options.isImage ?? true;
    if (isImage && this.pictures !== undefined) {
      // One request for the preload and the card that draws it, and no copy kept as a file.
      await this.pictures.load(url);
      return null;
    }
    try {
      // A cached file is handed out whatever its age: only the 30-day emptying renews it.
      const cached = await this.fileCache.getFileFromCache(url);
      if (cached !== null) {
        this.logger.d(`${url} loaded from cache`);
        return cached;
      }
      const file = await this.fileCache.downloadFile(url, {
        key: url,
        headers: isImage ? { Accept: 'image/webp' } : {},
      });
      this.logger.d(`${url} downloaded`);
      return file;
    } catch (error) {
      if (!isRecoverable(error)) throw error;
      if (error instanceof FileSystemException && error.isNoSpaceLeft) {
        this.logger.w(`No space left on device, skipping cache for ${url}`);
        return null;
      }
      void this.analytics.reportError(error, stackTraceOf(error));
      return null;
    }
  }

  private async cleanupIfNecessary(): Promise<void> {
    const stored = this.preferences.get<string, null>(null, PreferenceKeys.lastCleanupDate, stringPreference);
    const lastCleanup = stored === null ? null : tryParseIsoDateTime(stored);
    this.logger.d(`lastCleanupTime: ${lastCleanup === null ? 'null' : formatLocalIsoDateTime(lastCleanup)}`);
    const now = this.now();
    if (lastCleanup !== null && now.getTime() - lastCleanup.getTime() < cleanupIntervalMs) return;
    try {
      // A first start only records the date, so the first emptying comes 30 days later.
      if (lastCleanup !== null) await this.fileCache.emptyCache();
      await this.preferences.set(PreferenceKeys.lastCleanupDate, formatLocalIsoDateTime(now));
    } catch (error) {
      // The date stays as it was, so the next start tries again.
      if (!isRecoverable(error)) throw error;
      void this.analytics.reportError(error, stackTraceOf(error));
    }
  }
}

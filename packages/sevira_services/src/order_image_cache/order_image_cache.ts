/*
 * Fetches an order's picture over HTTP and keeps it on disk, so that a later lookup by the same
 * URL and user finds it without a request. Saving and looking up build the file path through one
 * private method, which is what makes them agree; deletion works on the directory above those
 * files. Saving tries up to three times and answers null for failures it can recover from, logging
 * them on the way. Errors that isRecoverable rejects are rethrown by saving and deleting.
 */
import type { Logger, ValueListenable } from 'sevira_utils';
import { currentStackTrace, isRecoverable } from '../base/recoverable';
import { type HttpGet, HttpTimeoutException } from '../file_cache/http_get';
import { sha256FileName } from '../file_cache/sha256_name';
import { orderImagesRoot, userDirectory } from '../order_cache_service/user_directory';
import type { AppFileSystem, StoredFile } from '../file_cache/app_file_system';
import type { StorageErrorReporter } from '../object_store/storage_error_reporter';

const maxAttempts = 3;
/**
 * Applies to one attempt: three timed-out attempts and the waits of 2 and 4 seconds add up to
 * about 51 seconds before saveImage gives up.
 */
const requestTimeoutMs = 15_000;

export class OrderImageSaveException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OrderImageSaveException';
  }
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Downloads order images (QR codes, barcodes, posters) for offline use, one file per URL named by
 * the SHA-256 of the URL, in the user's own directory.
 */
export class OrderImageCache {
  constructor(
    private readonly logger: Logger,
    private readonly connection: { readonly hasConnection: ValueListenable<boolean> },
    private readonly analytics: StorageErrorReporter,
    private readonly files: AppFileSystem,
    private readonly httpGet: HttpGet,
    private readonly wait: (ms: number) => Promise<void> = delay,
  ) {}

  /** The written file, or null when the image could not be had. */
  async saveImage(url: string, userId: string): Promise<StoredFile | null> {
    let path: string;
    try {
      // Worked out once, before the loop, because a path that cannot be built is not worth another
      // attempt; this failure is logged but not reported to analytics.
      path = this.imagePath(url, userId);
    } catch (error) {
      if (!isRecoverable(error)) throw error;
      this.logger.e(`Error saving image ${url}: ${String(error)}`);
      return null;
    }
    for (let attempt = 1; attempt <= maxAttempts; attempt++) {
      // Waits of 2 and 4 seconds before the second and the third attempt.
      if (attempt > 1) await this.wait((1 << (attempt - 1)) * 1000);
      if (this.connection.hasConnection.value !== true) {
        this.logger.d(`No connection, skipping attempt ${attempt} for ${url}`);
        // An offline attempt still counts, so three of them in a row end in the final error and
        // report without a request having been sent.
        continue;
      }
      try {
        const response = await this.httpGet(url, { timeoutMs: requestTimeoutMs });
        // A 4xx answer is taken as final: 404 returns null after one request, while 503 falls
        // through to the warning below and is tried again.
        if (response.status >= 400 && response.status <= 499) {
          this.logger.w(`Client error downloading image: ${url} (${response.status})`);
          return null;
        }
        if (response.status === 200) {
          if (response.body.length === 0) {
            this.logger.w(`Empty response body for image: ${url}`);
            return null;
          }
          // Inside the try, so a failed write is handled like a failed download: the next attempt
          // fetches the body again.
          const file = await this.files.writeFile(path, response.body);
          this.logger.d(`Image saved: ${file.path}`);
          return file;
        }
        this.logger.w(
          `Server error downloading image: ${url} (${response.status}), attempt ${attempt}/${maxAttempts}`,
        );
      } catch (error) {
        if (!isRecoverable(error)) throw error;
        if (error instanceof HttpTimeoutException) {
          this.logger.w(`Timeout downloading image: ${url}, attempt ${attempt}/${maxAttempts}`);
        } else {
          this.logger.w(
            `Error downloading image: ${url}, attempt ${attempt}/${maxAttempts}: ${String(error)}`,
          );
        }
      }
    }
    this.logger.e(`Failed to save image after ${maxAttempts} attempts: ${url}`);
    void this.analytics.reportError(
      new OrderImageSaveException(`Failed to save order image after ${maxAttempts} attempts: ${url}`),
      currentStackTrace(),
      { message: 'OrderImageCache.saveImage failed' },
    );
    return null;
  }

  /** The stored file of the URL, or null. */
  getImage(url: string, userId: string): Promise<StoredFile | null> {
    return this.files.file(this.imagePath(url, userId));
  }

  /** Deletes the user's image directory; failures are logged, never thrown. */
  async deleteUserImages(userId: string): Promise<void> {
    try {
      const directory = userDirectory(orderImagesRoot, userId);
      // A user with no saved images has no directory; this is a normal end and logs nothing.
      if (!(await this.files.exists(directory))) return;
      await this.files.deleteRecursive(directory);
      this.logger.d(`Deleted images for user: ${userId}`);
    } catch (error) {
      if (!isRecoverable(error)) throw error;
      this.logger.e(`Error deleting images for user ${userId}: ${String(error)}`);
    }
  }

  private imagePath(url: string, userId: string): string {
    return `${userDirectory(orderImagesRoot, userId)}/${sha256FileName(url)}`;
  }
}

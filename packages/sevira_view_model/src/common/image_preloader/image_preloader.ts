import type { ICacheService } from 'sevira_services';
import { type IImageContainable } from './i_image_containable';

/** The part of the app's file cache that the preloader needs. */
export interface IImageFileCache {
  getOrLoadFile(url: string): Promise<unknown>;
}

const defaultBound = 2000;

class BoundReached {}

/**
 * Warms the file cache before a list is shown. Every bounded wait stops waiting, not working: a
 * download that outlives its wait goes on and still lands in the cache.
 */
export class ImagePreloader {
  constructor(private readonly cacheService: IImageFileCache) {}

  async preloadSingleImage(url?: string | null): Promise<void> {
    if (url === undefined || url === null) return;
    await this.cacheService.getOrLoadFile(url);
  }

  preloadSingleImageBounded(url?: string | null): Promise<void> {
    return this.awaitBounded(this.preloadSingleImage(url), defaultBound);
  }

  preloadImagesBounded(urls: Iterable<string | null | undefined>): Promise<void> {
    return this.awaitBounded(this.preloadTogether(urls), defaultBound);
  }

  runBounded(action: () => Promise<unknown>): Promise<void> {
    return this.awaitBounded(action(), defaultBound);
  }

  /** `timeout` in milliseconds; null waits for the whole sequence. */
  preloadImagesFromContainables(
    items: readonly IImageContainable[],
    { timeout = defaultBound }: { timeout?: number | null } = {},
  ): Promise<void> {
    return this.awaitBounded(this.preloadTogether(items.map((item) => item.imageUrl)), timeout ?? undefined);
  }

  /**
   * Every picture started at once, the first `firstCount` first; only those are waited for, at
   * most 2 seconds.
   */
  async preloadImagesOptimized(
    items: readonly IImageContainable[],
    { firstCount = 3 }: { firstCount?: number } = {},
  ): Promise<void> {
    if (items.length === 0) return;
    const first = this.preloadImagesFromContainables(items.slice(0, firstCount), { timeout: null });
    for (const item of items.slice(firstCount)) {
      // Not waited for: the cache service answers a failed download with no file itself.
      void this.preloadSingleImage(item.imageUrl);
    }
    await this.awaitBounded(first, defaultBound);
  }

  /** In parallel: one slow picture must not hold back the requests of the next. */
  private async preloadTogether(urls: Iterable<string | null | undefined>): Promise<void> {
    await Promise.all(Array.from(urls, (url) => this.preloadSingleImage(url)));
  }

  /** Waits for `future` at most `duration` ms; a time-out is swallowed, other failures pass on. */
  private async awaitBounded(future: Promise<unknown>, duration?: number): Promise<void> {
    if (duration === undefined) {
      await future;
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bound = new Promise<BoundReached>((resolve) => {
      timer = setTimeout(() => resolve(new BoundReached()), duration);
    });
    // A failure after the bound has passed has nobody left to tell.
    future.catch(() => undefined);
    try {
      await Promise.race([future, bound]);
    } finally {
      clearTimeout(timer);
    }
  }
}

// Compile-time check: the app's file cache is what every preloader is made over.
const _cacheServiceFits = (service: ICacheService): IImageFileCache => service;

/*
 * Checks when image downloads start and when the wait for them ends, using fake timers and a cache
 * whose downloads the test finishes by hand. Tests start a preload without awaiting it, then move
 * downloads or the clock and look at `done`.
 */
import { deferred } from '#test_support/test_doubles';
import { ImagePreloader } from '../image_preloader';

/** A cache whose downloads finish only when the test says so. */
function controlledCache() {
  const started: string[] = [];
  const finish = new Map<string, () => void>();
  return {
    started,
    // Does nothing for a URL that was never requested; a repeated request for one URL would
    // replace the earlier resolver.
    finish: (url: string) => finish.get(url)?.(),
    getOrLoadFile(url: string) {
      started.push(url);
      const d = deferred<void>();
      finish.set(url, () => d.resolve());
      return d.promise;
    },
  };
}

const items = (count: number) => Array.from({ length: count }, (_, i) => ({ imageUrl: `u${i + 1}` }));

/**
 * Lets chained promise callbacks run without a timer, since the clock is faked; ten turns cover
 * the nested awaits of the preloader.
 */
async function flush() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('ImagePreloader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('two items load together, and the wait ends when both have', async () => {
    const cache = controlledCache();
    let done = false;
    void new ImagePreloader(cache).preloadImagesOptimized(items(2)).then(() => (done = true));
    await flush();
    expect(cache.started).toEqual(['u1', 'u2']);
    // Both items fall within the default `firstCount` of 3, so finishing one, in whatever order,
    // must not end the wait.
    cache.finish('u2');
    await flush();
    expect(done).toBe(false);
    cache.finish('u1');
    await flush();
    expect(done).toBe(true);
  });

  test('every picture starts at once; a hanging first download ends the wait after 2 s', async () => {
    const cache = controlledCache();
    let done = false;
    void new ImagePreloader(cache).preloadImagesOptimized(items(10)).then(() => (done = true));
    await flush();
    expect(cache.started).toEqual(items(10).map((item) => item.imageUrl));
    // Of the awaited u1 to u3 only u1 is left hanging, so the wait can end only through the 2000
    // ms bound: still pending at 1999, over one millisecond later.
    for (const url of ['u2', 'u3']) cache.finish(url);
    jest.advanceTimersByTime(1999);
    await flush();
    expect(done).toBe(false);
    jest.advanceTimersByTime(1);
    await flush();
    expect(done).toBe(true);
  });

  test('items without a picture are skipped; an empty list does nothing', async () => {
    const cache = controlledCache();
    const preloader = new ImagePreloader(cache);
    await preloader.preloadImagesOptimized([]);
    // Not awaited, because the download of 'u' is never finished here.
    void preloader.preloadImagesFromContainables([{ imageUrl: null }, {}, { imageUrl: 'u' }]);
    await flush();
    expect(cache.started).toEqual(['u']);
  });

  test('a time-out ends only the wait; other failures pass on', async () => {
    const preloader = new ImagePreloader({ getOrLoadFile: () => new Promise(() => undefined) });
    const bounded = preloader.preloadSingleImageBounded('slow');
    // The bound's timer is set synchronously within the call above, so the clock can be advanced
    // at once without a flush.
    jest.advanceTimersByTime(2000);
    await expect(bounded).resolves.toBeUndefined();
    const failing = new ImagePreloader({ getOrLoadFile: () => Promise.reject(new Error('disk')) });
    await expect(failing.preloadImagesBounded(['a'])).rejects.toThrow('disk');
    await expect(failing.runBounded(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
  });

  test('without a timeout the containables are waited for however long they take', async () => {
    const cache = controlledCache();
    let done = false;
    void new ImagePreloader(cache)
      .preloadImagesFromContainables(items(1), { timeout: null })
      .then(() => (done = true));
    // A null timeout sets no timer at all, so even a minute on the clock changes nothing and only
    // the finished download ends the wait.
    jest.advanceTimersByTime(60000);
    await flush();
    expect(done).toBe(false);
    cache.finish('u1');
    await flush();
    expect(done).toBe(true);
  });
});

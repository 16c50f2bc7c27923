/*
 * Runs the shared picture cache against a fake `fetch` and fake object URLs, checking that one
 * request serves an address, that a failure is retried and that eviction follows last use. The
 * cache is a module-level singleton, so the hook empties it and installs fresh fakes before a test
 * starts; the tests then read what those fakes recorded.
 */
import { webImageCache, webImageCacheSize } from '../web_image_cache';

// The web's picture cache with the network and the object URLs stood in for.

let fetched: { url: string; accept: string | undefined }[];
let revoked: string[];
let failing: Set<string>;

beforeEach(() => {
  fetched = [];
  revoked = [];
  failing = new Set();
  let made = 0;
  global.fetch = jest.fn((url: string, init?: { headers?: Record<string, string> }) => {
    fetched.push({ url, accept: init?.headers?.Accept });
    return Promise.resolve({
      ok: !failing.has(url),
      status: failing.has(url) ? 404 : 200,
      blob: () => Promise.resolve(new Blob(['x'])),
    });
  }) as unknown as typeof fetch;
  URL.createObjectURL = jest.fn(() => `blob:${++made}`);
  URL.revokeObjectURL = jest.fn((url: string) => void revoked.push(url));
  webImageCache.clear();
  // `clear()` revokes the URLs left over from the previous test through the new fake, so the list
  // is emptied again to hold this test's revocations alone.
  revoked = [];
});

test('a picture is fetched once, as webp, and is ready at once afterwards', async () => {
  expect(webImageCache.ready('https://img/a.jpg')).toBeNull();
  // The second call finds the entry the first one stored synchronously and gets the same promise,
  // hence one request and one object URL.
  const [first, second] = await Promise.all([
    webImageCache.load('https://img/a.jpg'),
    webImageCache.load('https://img/a.jpg'),
  ]);
  expect(first).toBe('blob:1');
  expect(second).toBe('blob:1');
  expect(webImageCache.ready('https://img/a.jpg')).toBe('blob:1');
  expect(fetched).toEqual([{ url: 'https://img/a.jpg', accept: 'image/webp' }]);
});

test('a failed fetch answers none and is tried again next time', async () => {
  failing.add('https://img/b.jpg');
  expect(await webImageCache.load('https://img/b.jpg')).toBeNull();
  failing.clear();
  expect(await webImageCache.load('https://img/b.jpg')).toBe('blob:1');
  expect(fetched).toHaveLength(2);
});

test('beyond its size the least recently drawn picture is let go', async () => {
  // Loaded one after another, so the numbers are predictable: `0.jpg` gets `blob:1`, `1.jpg` gets
  // `blob:2`.
  for (let i = 0; i < webImageCacheSize; i++) await webImageCache.load(`https://img/${i}.jpg`);
  // The first one is drawn again, so the second is now the oldest.
  webImageCache.ready('https://img/0.jpg');
  await webImageCache.load('https://img/new.jpg');
  expect(revoked).toEqual(['blob:2']);
  expect(webImageCache.ready('https://img/1.jpg')).toBeNull();
  expect(webImageCache.ready('https://img/0.jpg')).toBe('blob:1');
});

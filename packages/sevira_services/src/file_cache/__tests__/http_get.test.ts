/*
 * Checks the GET built on fetch by giving it fake fetch functions, so no network is used. The
 * cases cover what is passed to fetch, how its failures are turned into the module's own
 * exceptions, and which URLs are refused beforehand.
 */
import { isRecoverable } from '../../base/recoverable';
import {
  createFetchHttpGet,
  HttpConnectionException,
  HttpTimeoutException,
  InvalidUrlException,
} from '../http_get';

describe('fetch-based GET', () => {
  test('sends a plain GET with the given headers and reads the whole body', async () => {
    // Status 201 shows that the GET hands on the status without judging it; refusing anything but
    // 200 is left to the file cache.
    const fetchFn = jest.fn(async () => new Response(Uint8Array.from([1, 2]), { status: 201 }));
    const get = createFetchHttpGet(fetchFn);
    const response = await get('https://img.example/a.png', {
      timeoutMs: 1000,
      headers: { Accept: 'image/webp' },
    });
    expect(response).toEqual({ status: 201, body: Uint8Array.from([1, 2]) });
    expect(fetchFn).toHaveBeenCalledWith(
      'https://img.example/a.png',
      expect.objectContaining({ method: 'GET', headers: { Accept: 'image/webp' } }),
    );
  });

  test('an answer slower than the time-out is a time-out', async () => {
    // This fake never answers and rejects only when its signal is aborted, so the test can pass
    // only if the time-out really aborts the request.
    const get = createFetchHttpGet(
      (_input, init) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    await expect(get('https://img.example/a.png', { timeoutMs: 10 })).rejects.toBeInstanceOf(
      HttpTimeoutException,
    );
  });

  test('a failed request is a recoverable connection failure, not the TypeError fetch throws', async () => {
    const get = createFetchHttpGet(async () => {
      throw new TypeError('Network request failed');
    });
    // Catching turns the rejection into a value, so two checks can be made on the same error.
    const failure = await get('https://img.example/a.png', { timeoutMs: 1000 }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpConnectionException);
    // CacheService rethrows errors that are not recoverable, so this decides whether a lost
    // connection gives null or an exception.
    expect(isRecoverable(failure)).toBe(true);
  });

  test.each(['file:///data/user/0/app/secret', 'javascript:alert(1)', 'not a url', 'https://', ''])(
    'refuses %p without a request',
    async (url) => {
      // The mock shows that the refusal happens before fetch is reached.
      const fetchFn = jest.fn();
      await expect(createFetchHttpGet(fetchFn)(url, { timeoutMs: 1000 })).rejects.toBeInstanceOf(
        InvalidUrlException,
      );
      expect(fetchFn).not.toHaveBeenCalled();
    },
  );
});

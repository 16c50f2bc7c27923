import { request as httpRequest } from 'node:http';

/**
 * A plain fetch over node:http for tests that talk to this backend: the app-side test
 * environment swaps the global fetch for the app runtime's, which has no network under Jest.
 * Only what the app's transport reads is offered (status, ok, type, text).
 */
export const nodeHttpFetch = (url: string, init: RequestInit): Promise<Response> =>
  new Promise((resolve, reject) => {
    const signal = init.signal ?? undefined;
    // A fresh connection per request: a kept-alive socket that the server closes after its idle
    // time-out (5 s) fails the next request on it with ECONNRESET.
    const req = httpRequest(url, {
      method: init.method,
      headers: init.headers as Record<string, string>,
      agent: false,
    });
    const abort = (): void => {
      req.destroy();
      reject(new DOMException('The operation was aborted', 'AbortError'));
    };
    if (signal?.aborted) return abort();
    signal?.addEventListener('abort', abort, { once: true });
    req.on('error', (error) => reject(new TypeError('fetch failed', { cause: error })));
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      const text = new Promise<string>((done, fail) => {
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
        res.on('error', fail);
        res.on('aborted', () => fail(new TypeError('terminated')));
      });
      text.catch(() => {});
      const status = res.statusCode ?? 0;
      resolve({
        status,
        ok: status >= 200 && status < 300,
        type: 'basic',
        text: () => text,
      } as unknown as Response);
    });
    req.end(init.body as string);
  });

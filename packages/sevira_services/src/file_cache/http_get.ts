export interface HttpGetOptions {
  readonly timeoutMs: number;
  readonly headers?: Readonly<Record<string, string>>;
}

export interface HttpGetResponse {
  readonly status: number;
  readonly body: Uint8Array;
}

/** A plain GET that hands back the status and the whole body. */
export type HttpGet = (url: string, options: HttpGetOptions) => Promise<HttpGetResponse>;

export class HttpTimeoutException extends Error {
  constructor(url: string, timeoutMs: number) {
    super(`No answer from ${url} within ${timeoutMs} ms`);
    this.name = 'HttpTimeoutException';
  }
}

/** The request could not be sent or its answer not read. */
export class HttpConnectionException extends Error {
  constructor(url: string, cause: unknown) {
    super(`Request to ${url} failed: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'HttpConnectionException';
  }
}

export class HttpStatusException extends Error {
  constructor(
    url: string,
    readonly status: number,
  ) {
    super(`Invalid statusCode: ${status}, uri = ${url}`);
    this.name = 'HttpStatusException';
  }
}

export class InvalidUrlException extends Error {
  constructor(url: string) {
    super(`Not an http(s) URL: ${url}`);
    this.name = 'InvalidUrlException';
  }
}

// Downloads come from server data: only web addresses are fetched, never local or other schemes.
const httpUrlPattern = /^https?:\/\/[^\s/?#]+\S*$/i;

/** Throws `InvalidUrlException` unless the text is an http or https URL with a host. */
export function checkHttpUrl(url: string): void {
  if (!httpUrlPattern.test(url)) throw new InvalidUrlException(url);
}

/** `HttpGet` over `fetch`, with the time-out covering the whole answer. */
export function createFetchHttpGet(fetchFn: typeof fetch = (input, init) => fetch(input, init)): HttpGet {
  return async (url, { timeoutMs, headers }) => {
    checkHttpUrl(url);
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      const response = await fetchFn(url, {
        method: 'GET',
        headers: { ...headers },
        signal: controller.signal,
      });
      const body = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, body };
    } catch (error) {
      if (timedOut) throw new HttpTimeoutException(url, timeoutMs);
      throw new HttpConnectionException(url, error);
    } finally {
      clearTimeout(timer);
    }
  };
}

/** @jest-environment node */
import { webcrypto } from 'node:crypto';
import { canonicalJson as backendCanonicalJson, encodeHs256Jwt } from 'local_backend';
import { MapiRequestSerializer } from '../mapi_request_serializer';
import { encodeBase64Url } from '../signing/base64url';
import { canonicalJson } from '../signing/canonical_json';
import { WebCryptoHmacSha256 } from '../signing/hmac_sha256';
import { Hs256JwtEncoder } from '../signing/hs256_jwt';
import { JsHmacSha256 } from '../signing/js_hmac_sha256';

const key = 'Kq2mX9pL4tR8wZ3nB6yC1vD7';

/**
 * Reads only the middle of the three dot-separated parts and does not check the signature, so the
 * signing tests also compare whole tokens.
 */
function decodePayload(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;
}

describe('the token', () => {
  // JavaScript lists integer-like keys in number order, 2 before 10, while a string sort puts 10
  // before 2; that case shows whether both sides order keys alike.
  test.each<[string, Record<string, unknown>]>([
    ['nested objects in any key order', { z: 1, a: { y: [3, { d: 1, c: 2 }], b: null }, m: 'x' }],
    ['integer-like keys', { '10': 'a', '2': 'b', b: 'c', A: 'd' }],
    ['Cyrillic, emoji and a lone surrogate', { title: 'Щелкунчик 🎄', broken: 'a\ud800b', quote: '"\\\n' }],
    [
      'values JSON leaves out or nulls',
      { gone: undefined, list: [undefined, NaN, Infinity, 1.5, -0], fn: () => 1 },
    ],
    ['an empty request', {}],
  ])('is byte for byte what the backend signs: %s', async (_name, claims) => {
    const token = await new Hs256JwtEncoder(key).encode(claims);

    expect(token).toBe(encodeHs256Jwt(claims, key));
    // Compared apart from the token, so a failure here points at the JSON text rather than at the
    // encoding or the signature.
    expect(canonicalJson(claims)).toBe(backendCanonicalJson(claims));
    // An HMAC-SHA256 signature has 32 bytes, 256 bits at 6 per character, which makes 43
    // characters without padding.
    expect(token).toMatch(/^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]{43}$/);
  });

  test('a key signs the same after many tokens (the keyed state is copied, not spent)', async () => {
    const encoder = new Hs256JwtEncoder(key);
    const first = await encoder.encode({ a: 1 });
    // Different claims go in between, so any state left over from them would change the third
    // token.
    await encoder.encode({ b: 2 });
    expect(await encoder.encode({ a: 1 })).toBe(first);
  });

  test('WebCrypto and the JS implementation sign alike', async () => {
    const claims = { query: 'query Probe { x }', title: 'Щелкунчик 🎄', list: [1, 2.5, null] };
    // The second argument supplies the HMAC implementation, so both are exercised whatever the
    // encoder would use without it.
    const webCrypto = new Hs256JwtEncoder(
      key,
      (bytes) => new WebCryptoHmacSha256(bytes, webcrypto.subtle as SubtleCrypto),
    );
    const js = new Hs256JwtEncoder(key, (bytes) => new JsHmacSha256(bytes));
    const token = await webCrypto.encode(claims);
    expect(await js.encode(claims)).toBe(token);
    expect(token).toBe(encodeHs256Jwt(claims, key));
  });

  test('base64url matches Node for every length and padding', () => {
    let seed = 7;
    for (let length = 0; length < 200; length += 1) {
      // The seed carries on from one length to the next and keeps only its low byte, so the bytes
      // are the same on every run: 7 gives 52 first.
      const bytes = Uint8Array.from({ length }, () => (seed = (seed * 1103515245 + 12345) & 0xff));
      expect(encodeBase64Url(bytes)).toBe(Buffer.from(bytes).toString('base64url'));
    }
    // Values wrap at 256, so index 9 stores 279 as 23. The length leaves one byte over after
    // groups of three.
    const large = new Uint8Array(100_000).map((_, i) => i * 31);
    expect(encodeBase64Url(large)).toBe(Buffer.from(large).toString('base64url'));
  });

  test('base64url is the same on an engine without TextDecoder', () => {
    const large = new Uint8Array(30_000).map((_, i) => i * 7);
    const saved = globalThis.TextDecoder;
    let encode: typeof encodeBase64Url = () => '';
    try {
      // Must happen before the module loads again: the copy imported at the top was loaded with
      // TextDecoder present. isolateModules gives a fresh copy, and the finally block restores the
      // global for later tests even when loading throws.
      (globalThis as { TextDecoder?: unknown }).TextDecoder = undefined;
      jest.isolateModules(() => {
        ({ encodeBase64Url: encode } = jest.requireActual<{ encodeBase64Url: typeof encodeBase64Url }>(
          '../signing/base64url',
        ));
      });
    } finally {
      globalThis.TextDecoder = saved;
    }
    expect(encode(large)).toBe(Buffer.from(large).toString('base64url'));
  });
});

describe('the serialised body', () => {
  const request = { operationName: 'Probe', variables: { b: { y: 1, x: 2 } }, query: 'query Probe { x }' };

  test.each([
    ['signed out: no accessToken claim', null],
    ['signed in: the token as accessToken', 'account-token'],
  ])('%s', async (_name, accessToken) => {
    const serializer = new MapiRequestSerializer({
      signingKey: key,
      clientId: 'c0ffee',
      cityProvider: () => 'spb',
      accessTokenProvider: () => accessToken,
      // The fraction shows that the time is cut down, not rounded: the claim ends in 123, not 124.
      now: () => 1_700_000_000_123.9,
    });

    const bodyText = await serializer.serializeRequest(request);
    const body = JSON.parse(bodyText) as Record<string, string>;

    // Array equality also fixes the order of the body's keys.
    expect(Object.keys(body)).toEqual(['query_name', 'client_id', 'token']);
    expect(body).toMatchObject({ query_name: 'Probe', client_id: 'c0ffee' });
    expect(bodyText).not.toContain('query Probe');
    // x and y are swapped against the request, so the token comparison below holds only if key
    // order does not affect the signed text.
    const expectedClaims: Record<string, unknown> = {
      operationName: 'Probe',
      variables: { b: { x: 2, y: 1 } },
      query: 'query Probe { x }',
      time: 1_700_000_000_123,
      client_id: 'c0ffee',
      city: 'spb',
    };
    // Signed out, the claim must be missing altogether; an accessToken of null would fail the
    // comparison.
    if (accessToken !== null) expectedClaims.accessToken = accessToken;
    expect(decodePayload(body.token)).toEqual(expectedClaims);
    expect(body.token).toBe(encodeHs256Jwt(expectedClaims, key));
  });

  test('each attempt reads the city, the token and the time anew', async () => {
    let city = 'spb';
    let token: string | null = 'first';
    let now = 1000;
    // One serializer serves both attempts, and its providers read the variables above, so a value
    // kept from the first call would show in the second token.
    const serializer = new MapiRequestSerializer({
      signingKey: key,
      clientId: 'c0ffee',
      cityProvider: () => city,
      accessTokenProvider: () => token,
      now: () => now,
    });
    const first = JSON.parse(await serializer.serializeRequest(request)) as Record<string, string>;
    city = 'kazan';
    token = null;
    now = 2000;
    const second = JSON.parse(await serializer.serializeRequest(request)) as Record<string, string>;

    expect(decodePayload(first.token)).toMatchObject({ city: 'spb', accessToken: 'first', time: 1000 });
    expect(decodePayload(second.token)).toMatchObject({ city: 'kazan', time: 2000 });
    // toMatchObject ignores extra properties, so the missing claim needs its own check.
    expect(decodePayload(second.token)).not.toHaveProperty('accessToken');
  });
});

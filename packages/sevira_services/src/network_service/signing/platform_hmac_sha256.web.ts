import { WebCryptoHmacSha256, type HmacSha256 } from './hmac_sha256';

/**
 * The browser signs with WebCrypto. A page outside a secure context has none; only then is the
 * JS implementation loaded.
 */
export function platformHmacSha256(keyBytes: Uint8Array<ArrayBuffer>): HmacSha256 {
  const subtle = globalThis.crypto?.subtle;
  if (subtle !== undefined) return new WebCryptoHmacSha256(keyBytes, subtle);
  const js = import('./js_hmac_sha256').then(({ JsHmacSha256 }) => new JsHmacSha256(keyBytes));
  return { sign: async (data) => (await js).sign(data) };
}

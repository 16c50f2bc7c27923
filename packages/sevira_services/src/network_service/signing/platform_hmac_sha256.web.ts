import { WebCryptoHmacSha256, type HmacSha256 } from './hmac_sha256';
import { JsHmacSha256 } from './js_hmac_sha256';

/**
 * The browser signs with WebCrypto; a page outside a secure context has none, and only then does
 * the JS implementation sign. It is imported statically: the dependency set-up it comes with is
 * loaded after the first frame and already holds the SHA-256 it is built on, and a chunk of its
 * own would share that SHA-256 with the set-up, which moves it into the initial JavaScript.
 */
export function platformHmacSha256(keyBytes: Uint8Array<ArrayBuffer>): HmacSha256 {
  const subtle = globalThis.crypto?.subtle;
  if (subtle !== undefined) return new WebCryptoHmacSha256(keyBytes, subtle);
  return new JsHmacSha256(keyBytes);
}

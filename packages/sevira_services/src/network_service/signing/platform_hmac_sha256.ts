import { JsHmacSha256 } from './js_hmac_sha256';
import type { HmacSha256 } from './hmac_sha256';

/** A phone's JavaScript engine has no WebCrypto: the JS implementation signs. */
export function platformHmacSha256(keyBytes: Uint8Array<ArrayBuffer>): HmacSha256 {
  return new JsHmacSha256(keyBytes);
}

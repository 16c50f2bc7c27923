import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import type { HmacSha256 } from './hmac_sha256';

/** HMAC-SHA256 in JavaScript, for runtimes without WebCrypto (Hermes). */
export class JsHmacSha256 implements HmacSha256 {
  // The keyed state is computed once; each signature starts from a copy of it.
  private readonly keyed: ReturnType<typeof hmac.create>;

  constructor(keyBytes: Uint8Array<ArrayBuffer>) {
    this.keyed = hmac.create(sha256, keyBytes);
  }

  sign(data: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
    return Promise.resolve(this.keyed.clone().update(data).digest());
  }
}

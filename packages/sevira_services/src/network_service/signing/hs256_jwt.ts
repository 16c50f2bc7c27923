import { asciiText, encodeBase64Url, encodeBase64UrlBytes } from './base64url';
import { canonicalJson } from './canonical_json';
import { platformHmacSha256 } from './platform_hmac_sha256';
import type { HmacSha256 } from './hmac_sha256';

const utf8 = new TextEncoder();
const headerPart = encodeBase64Url(utf8.encode(canonicalJson({ alg: 'HS256', typ: 'JWT' })));
const headerAndDot = utf8.encode(`${headerPart}.`);

/**
 * Signs claims as an HS256 JSON Web Token: header and payload as canonical UTF-8 JSON in
 * base64url without padding, the HMAC-SHA256 of "header.payload" keyed with the UTF-8 bytes of
 * the key. No registered claim is added.
 */
export class Hs256JwtEncoder {
  private readonly hmac: HmacSha256;

  constructor(signingKey: string, hmac?: (keyBytes: Uint8Array<ArrayBuffer>) => HmacSha256) {
    this.hmac = (hmac ?? platformHmacSha256)(utf8.encode(signingKey));
  }

  async encode(claims: Record<string, unknown>): Promise<string> {
    const payload = encodeBase64UrlBytes(utf8.encode(canonicalJson(claims)));
    const signed = new Uint8Array(headerAndDot.length + payload.length);
    signed.set(headerAndDot);
    signed.set(payload, headerAndDot.length);
    const signature = await this.hmac.sign(signed);
    return `${headerPart}.${asciiText(payload)}.${encodeBase64Url(signature)}`;
  }
}

import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { asciiText, encodeBase64Url, encodeBase64UrlBytes } from './base64url';
import { canonicalJson } from './canonical_json';

const utf8 = new TextEncoder();
const headerPart = encodeBase64Url(utf8.encode(canonicalJson({ alg: 'HS256', typ: 'JWT' })));
const headerAndDot = utf8.encode(`${headerPart}.`);

/**
 * Signs claims as an HS256 JSON Web Token: header and payload as canonical UTF-8 JSON in
 * base64url without padding, the HMAC-SHA256 of "header.payload" keyed with the UTF-8 bytes of
 * the key. No registered claim is added.
 */
export class Hs256JwtEncoder {
  // The keyed state is computed once; each token starts from a copy of it.
  private readonly keyed: ReturnType<typeof hmac.create>;

  constructor(signingKey: string) {
    this.keyed = hmac.create(sha256, utf8.encode(signingKey));
  }

  encode(claims: Record<string, unknown>): string {
    const payload = encodeBase64UrlBytes(utf8.encode(canonicalJson(claims)));
    const signature = this.keyed.clone().update(headerAndDot).update(payload).digest();
    return `${headerPart}.${asciiText(payload)}.${encodeBase64Url(signature)}`;
  }
}

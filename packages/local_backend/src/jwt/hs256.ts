import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { decodeBase64Url, encodeBase64Url } from './base64url';
import { canonicalJson } from './canonical_json';

const utf8 = new TextEncoder();
const jwtHeader = { alg: 'HS256', typ: 'JWT' } as const;
const signatureBytes = 32;

function sign(signingInput: string, signingKey: string): Uint8Array {
  return hmac(sha256, utf8.encode(signingKey), utf8.encode(signingInput));
}

/** An HS256 JSON Web Token over `claims`, header and payload written as canonical JSON. */
export function encodeHs256Jwt(claims: Record<string, unknown>, signingKey: string): string {
  const header = encodeBase64Url(utf8.encode(canonicalJson(jwtHeader)));
  const payload = encodeBase64Url(utf8.encode(canonicalJson(claims)));
  const signingInput = `${header}.${payload}`;
  return `${signingInput}.${encodeBase64Url(sign(signingInput, signingKey))}`;
}

/** Equal-length byte arrays compared without an early exit, so timing tells nothing of the key. */
export function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i += 1) diff |= a[i] ^ b[i];
  return diff === 0;
}

export type JwtCheck =
  | { readonly kind: 'malformed'; readonly reason: string }
  | { readonly kind: 'rejected'; readonly reason: string }
  | { readonly kind: 'verified'; readonly claims: Record<string, unknown> };

function decodeJsonObject(part: string): Record<string, unknown> | null {
  const bytes = decodeBase64Url(part);
  if (bytes === null) return null;
  try {
    const value: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * Checks the form, the algorithm and the signature of a token; claims are the caller's business.
 * Only HS256 is accepted whatever the header asks for, so "none" or another algorithm cannot
 * slip an unsigned token through.
 */
export function verifyHs256Jwt(token: string, signingKey: string): JwtCheck {
  const parts = token.split('.');
  if (parts.length !== 3) return { kind: 'malformed', reason: 'The token must have three parts' };
  const [headerPart, payloadPart, signaturePart] = parts;
  const header = decodeJsonObject(headerPart);
  if (header === null) return { kind: 'rejected', reason: 'The token header is unreadable' };
  if (header.alg !== 'HS256') return { kind: 'rejected', reason: 'The token algorithm must be HS256' };
  if (header.typ !== undefined && header.typ !== 'JWT') {
    return { kind: 'rejected', reason: 'The token type must be JWT' };
  }
  const signature = decodeBase64Url(signaturePart);
  const expected = sign(`${headerPart}.${payloadPart}`, signingKey);
  if (signature === null || signature.length !== signatureBytes || !constantTimeEqual(signature, expected)) {
    return { kind: 'rejected', reason: 'The token signature does not match' };
  }
  const claims = decodeJsonObject(payloadPart);
  if (claims === null) return { kind: 'rejected', reason: 'The token payload is unreadable' };
  return { kind: 'verified', claims };
}

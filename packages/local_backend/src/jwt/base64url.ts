const alphabet = /^[A-Za-z0-9_-]*$/;

/** Base64url without the trailing "=" padding. */
export function encodeBase64Url(bytes: Uint8Array): string {
  return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('base64url');
}

/**
 * Strict decoding: only the base64url alphabet, no padding, no impossible length. Node's own
 * decoder skips characters it does not know, which would let two different texts pass as one.
 */
export function decodeBase64Url(text: string): Uint8Array | null {
  if (!alphabet.test(text) || text.length % 4 === 1) return null;
  return new Uint8Array(Buffer.from(text, 'base64url'));
}

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const digits = Uint8Array.from(alphabet, (c) => c.charCodeAt(0));

/** Base64url of the bytes without "=" padding, as ASCII bytes (what the signature is computed over). */
export function encodeBase64UrlBytes(bytes: Uint8Array): Uint8Array {
  const whole = bytes.length - (bytes.length % 3);
  const rest = bytes.length - whole;
  const out = new Uint8Array((whole / 3) * 4 + (rest === 0 ? 0 : rest + 1));
  let o = 0;
  for (let i = 0; i < whole; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[o] = digits[n >> 18];
    out[o + 1] = digits[(n >> 12) & 63];
    out[o + 2] = digits[(n >> 6) & 63];
    out[o + 3] = digits[n & 63];
    o += 4;
  }
  if (rest === 1) {
    const n = bytes[whole];
    out[o] = digits[n >> 2];
    out[o + 1] = digits[(n & 3) << 4];
  } else if (rest === 2) {
    const n = (bytes[whole] << 8) | bytes[whole + 1];
    out[o] = digits[n >> 10];
    out[o + 1] = digits[(n >> 4) & 63];
    out[o + 2] = digits[(n & 15) << 2];
  }
  return out;
}

// Decoding is far faster than building the text from char codes; an engine without a decoder
// still gets the text, slower.
const decoder = typeof TextDecoder === 'function' ? new TextDecoder() : null;

/** ASCII bytes as text. */
export function asciiText(bytes: Uint8Array): string {
  if (decoder !== null) return decoder.decode(bytes);
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += 8192) {
    parts.push(String.fromCharCode.apply(null, bytes.subarray(i, i + 8192) as unknown as number[]));
  }
  return parts.join('');
}

/** Base64url of the bytes without "=" padding (no Buffer or btoa on the phone's engine). */
export function encodeBase64Url(bytes: Uint8Array): string {
  return asciiText(encodeBase64UrlBytes(bytes));
}

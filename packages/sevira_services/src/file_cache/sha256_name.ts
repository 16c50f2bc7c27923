import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The file name of a downloaded URL: the SHA-256 of its UTF-8 bytes as 64 lowercase hex digits. */
export function sha256FileName(url: string): string {
  return bytesToHex(sha256(utf8ToBytes(url)));
}

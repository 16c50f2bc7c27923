import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import type { PinnedCertsSha256 } from './pinned_certs_sha256';

/**
 * The rules every HTTP client of the process follows: with the SSL check on, a server is trusted
 * only when the certificate handed to the bad-certificate check is one of the pinned ones (the
 * clients hold no root certificate, so every chain reaches that check); with it off, any
 * certificate passes. A proxy, when set, carries every request.
 */
export class CustomHttpOverrides {
  constructor(
    readonly sslCheckDisabled: boolean,
    readonly proxyUrl: string | null,
    private readonly pinned: PinnedCertsSha256,
  ) {}

  /** The proxy choice for a request to any URL. */
  findProxy(_url: string): string {
    return this.proxyUrl === null ? 'DIRECT' : `PROXY ${this.proxyUrl};`;
  }

  /** The bad-certificate check: whether a connection presenting this DER certificate goes on. */
  acceptsCertificate(derCertificate: Uint8Array): boolean {
    if (this.sslCheckDisabled) return true;
    return this.pinned.allowedFingerprints.has(bytesToHex(sha256(derCertificate)));
  }
}

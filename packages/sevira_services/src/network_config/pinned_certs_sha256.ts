/** The accepted server certificates, as the lowercase hexadecimal SHA-256 of their DER encoding. */
export class PinnedCertsSha256 {
  readonly allowedFingerprints: ReadonlySet<string>;

  constructor(certificates: readonly (readonly string[])[]) {
    this.allowedFingerprints = new Set(certificates.map(PinnedCertsSha256.normalizeSha1));
  }

  /** Byte texts such as "0A" or "b" → one lowercase hexadecimal text, each byte two digits. */
  static normalizeSha1(bytes: readonly string[]): string {
    return bytes
      .map((byte) => byte.padStart(2, '0'))
      .join('')
      .toLowerCase();
  }
}

/** HMAC-SHA256 with one key, as the platform offers it. */
export interface HmacSha256 {
  sign(data: Uint8Array<ArrayBuffer>): Promise<Uint8Array>;
}

/** The browser's own HMAC: the key is imported once, every signature is the platform's work. */
export class WebCryptoHmacSha256 implements HmacSha256 {
  private readonly key: Promise<CryptoKey>;

  constructor(
    keyBytes: Uint8Array<ArrayBuffer>,
    private readonly subtle: SubtleCrypto,
  ) {
    this.key = subtle.importKey('raw', keyBytes, { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
  }

  async sign(data: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
    return new Uint8Array(await this.subtle.sign('HMAC', await this.key, data));
  }
}

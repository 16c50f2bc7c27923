/** A TLS error met by the web view, as handed to the certificate checker. */
export interface SslError {
  /** The platform's native code of the SSL error. */
  readonly code: number;
  /** Certificates in DER encoding; the web view passes one, the server's. */
  readonly certificates: readonly Uint8Array[];
  /** The address of the failing page; only its scheme and host are sent. */
  readonly url: string;
}

/** The checker's verdict: go on with the connection or not. */
export type SslHandlerResult = 'proceeded' | 'cancelled';

/** A failure of the certificate checker's channel; the web view tells it apart from every other error. */
export class CertificateTransparencyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CertificateTransparencyError';
  }
}

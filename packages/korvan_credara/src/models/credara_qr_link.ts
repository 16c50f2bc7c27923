/** A QR sign-in link; the app never asks for one, so nothing of it is kept. */
export class CredaraQrLink {
  static readonly typeName = 'CredaraQrLink';
}

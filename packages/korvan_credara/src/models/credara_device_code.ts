/** A device sign-in code; the app never asks for one, so nothing of it is kept. */
export class CredaraDeviceCode {
  static readonly typeName = 'CredaraDeviceCode';
}

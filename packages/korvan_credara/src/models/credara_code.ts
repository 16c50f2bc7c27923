/** A sign-in code; the app never asks for one, so nothing of it is kept. */
export class CredaraCode {
  static readonly typeName = 'CredaraCode';
}

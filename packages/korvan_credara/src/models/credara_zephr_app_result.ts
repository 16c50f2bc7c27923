/** The result of an app authorisation; the app never asks for one, so nothing of it is kept. */
export class CredaraZephrAppResult {
  static readonly typeName = 'CredaraZephrAppResult';
}

/** A signed app token; the app never asks for one, so nothing of it is kept. */
export class CredaraZephrAppJwtToken {
  static readonly typeName = 'CredaraZephrAppJwtToken';
}

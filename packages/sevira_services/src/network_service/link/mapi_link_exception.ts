/** The request could not be written, or the reply could not be read as JSON. */
export class MapiLinkException extends Error {
  constructor(reason: string) {
    super(`LinkException(${reason})`);
    this.name = 'MapiLinkException';
  }
}

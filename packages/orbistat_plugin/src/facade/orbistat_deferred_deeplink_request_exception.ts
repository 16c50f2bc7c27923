/** The deferred deep link could not be had: the host gave an error reason or no link. */
export class OrbistatDeferredDeeplinkRequestException extends Error {
  constructor() {
    super('OrbistatDeferredDeeplinkRequestException');
    this.name = 'OrbistatDeferredDeeplinkRequestException';
  }
}

/**
 * A text that is not a URI. The message names the fault and its offset only, never the text: the
 * texts checked here can be sign-in addresses.
 */
export class UriFormatError extends Error {
  constructor(
    message: string,
    /** Where in the text the fault is, when one place is to blame. */
    readonly offset: number | null = null,
  ) {
    super(offset === null ? message : `${message} (at offset ${offset})`);
    this.name = 'UriFormatError';
  }
}

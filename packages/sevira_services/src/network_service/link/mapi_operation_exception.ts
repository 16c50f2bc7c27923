/**
 * The reply carried GraphQL errors. Only their number is kept in the text: the server's error
 * messages may quote the request's values.
 */
export class MapiOperationException extends Error {
  constructor(readonly errorCount: number) {
    super(`OperationException(${errorCount} GraphQL ${errorCount === 1 ? 'error' : 'errors'})`);
    this.name = 'MapiOperationException';
  }
}

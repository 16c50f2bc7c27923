/**
 * The reply was no GraphQL result: an HTTP status outside 2xx, or a 2xx reply without "data" and
 * "errors" or of another shape. Only the reply's size is kept: server texts may echo what the
 * request carried, and an exception's fields end up in reports.
 */
export class MapiServerException extends Error {
  constructor(
    readonly statusCode: number,
    /** Characters of the reply text; null when the reply was not JSON. */
    readonly parsedReplyLength: number | null,
  ) {
    super(`ServerException(statusCode: ${statusCode})`);
    this.name = 'MapiServerException';
  }
}

import { RequestError } from './request_error';

/** The server answered with an HTTP failure or a reply that is not a GraphQL result. */
export class ServerError extends RequestError {
  override readonly kind = 'serverError' as const;
}

import { NetworkError } from './network_error';

/** Any other failure of the request, of the reply or of its reading. */
export class RequestError extends NetworkError {
  readonly kind: 'requestError' | 'serverError' = 'requestError';
}

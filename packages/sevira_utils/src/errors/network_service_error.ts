import { RepositoryError } from './repository_error';

/** The network call failed, or its reply lacked the data the operation needs. */
export class NetworkServiceError extends RepositoryError {
  readonly kind = 'networkServiceError' as const;
}

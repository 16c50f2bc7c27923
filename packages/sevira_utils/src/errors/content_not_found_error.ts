import { RepositoryError } from './repository_error';

/** The requested object does not exist on the server. */
export class ContentNotFoundError extends RepositoryError {
  readonly kind = 'contentNotFoundError' as const;
}

import { RepositoryError } from './repository_error';

/** The reply could not be turned into domain types. */
export class MappingError extends RepositoryError {
  readonly kind = 'mappingError' as const;
}

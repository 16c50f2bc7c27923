export type RepositoryErrorKind = 'networkServiceError' | 'mappingError' | 'contentNotFoundError';

/** A repository's failure. The kinds carry no message and no cause. */
export abstract class RepositoryError {
  abstract readonly kind: RepositoryErrorKind;

  toString(): string {
    return this.kind;
  }
}

import type { GraphQLFormattedError } from 'graphql';

/** A reply that carries GraphQL errors: the operation failed on the server. */
export class MapiOperationErrors extends Error {
  constructor(readonly errors: readonly GraphQLFormattedError[]) {
    super(`the reply carries ${errors.length} error(s)`);
    this.name = 'MapiOperationErrors';
  }
}

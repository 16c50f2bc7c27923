/** A conversion that the account mapper does not offer, or one given an absent source. */
export class MappingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MappingError';
  }
}

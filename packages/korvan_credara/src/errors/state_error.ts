/** A look-up that found nothing: an enumeration member or a partition that does not exist. */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

/** The text of every failed member look-up. */
export const NO_ELEMENT = 'No element';

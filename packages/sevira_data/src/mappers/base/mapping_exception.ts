import { UriFormatError } from 'sevira_domain';

/** A reply that cannot be turned into domain types; repositories catch it, report it and answer a mapping error. */
export class MappingException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MappingException';
  }
}

/** A mapper called against its precondition (a value the caller promised to filter out): a bug, never caught. */
export class MappingPreconditionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MappingPreconditionError';
  }
}

/** What a repository treats as a mapping failure: the family's exceptions and a failed strict link parse. */
export function isMappingFailure(error: unknown): error is MappingException | UriFormatError {
  return error instanceof MappingException || error instanceof UriFormatError;
}

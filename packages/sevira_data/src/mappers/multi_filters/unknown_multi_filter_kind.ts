import { MappingException } from '../base/mapping_exception';

/**
 * A filter, sub-filter or start time of a kind this app does not know (a newer server). The
 * multi-filter list leaves the filter that holds it out and reports it; it never fails the feed.
 */
export class UnknownMultiFilterKindException extends MappingException {
  constructor(
    /** What the server sent: a `__typename` or a daytime. */
    readonly serverKind: string,
    what: string,
  ) {
    super(`Unknown ${what} "${serverKind}"`);
    this.name = 'UnknownMultiFilterKindException';
  }
}

/** Where a list of multi-filters reports a filter it left out. */
export type UnknownMultiFilterKindReporter = (error: UnknownMultiFilterKindException) => void;

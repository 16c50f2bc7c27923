import { type Facets, type LocalDate } from 'sevira_domain';

/**
 * What a list reads of its filter bar: the chosen dates and facet codes. A filter bar calls the
 * list's `load` when the user applies a choice.
 */
export interface IEventListFilters {
  readonly startDate: LocalDate | null;
  readonly endDate: LocalDate | null;
  readonly selectedFacets: readonly string[];
  readonly hasSelectedFilters: boolean;
  /** The list's facets, from its first page. */
  setFacets(facets: Facets): void;
  /** Clears the choice without calling the list back. */
  resetFilters(): void;
  /** Reports a filtered request and answers its id, which the items' analytics carry. */
  reportRequested(): string | null;
  dispose(): Promise<void>;
}

/** The filters of a list whose filter bar offers no choice yet: the facets are kept, nothing is chosen. */
export class ListFacetsFilters implements IEventListFilters {
  facets: Facets | null = null;
  readonly startDate = null;
  readonly endDate = null;
  readonly selectedFacets: readonly string[] = [];
  readonly hasSelectedFilters = false;

  setFacets(facets: Facets): void {
    this.facets = facets;
  }

  resetFilters(): void {}

  reportRequested(): string | null {
    return null;
  }

  dispose(): Promise<void> {
    return Promise.resolve();
  }
}

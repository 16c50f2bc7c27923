import { type Facets, LocalDate } from 'sevira_domain';
import { type FiltersViewModel } from '../filters';

/**
 * What a list reads of its facet filter bar: the chosen dates and facet codes. A filter bar calls
 * the list's `load` when the user applies a choice.
 */
export interface IEventListFilters {
  /** The bar the page draws; none for a list whose bar offers no choice. */
  readonly barViewModel: FiltersViewModel | null;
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
  readonly barViewModel = null;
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

const localDateOf = (date: Date | null): LocalDate | null =>
  date === null ? null : LocalDate.fromDate(date);

/** The facet bar of the filters feature as a list reads it: its dates as calendar days. */
export class FacetBarListFilters implements IEventListFilters {
  constructor(readonly barViewModel: FiltersViewModel) {}

  get startDate(): LocalDate | null {
    return localDateOf(this.barViewModel.dateFrom.value);
  }

  get endDate(): LocalDate | null {
    return localDateOf(this.barViewModel.dateTo.value);
  }

  get selectedFacets(): readonly string[] {
    return this.barViewModel.selectedFacets;
  }

  get hasSelectedFilters(): boolean {
    return this.barViewModel.hasSelectedFilters;
  }

  setFacets(facets: Facets): void {
    this.barViewModel.setFacets(facets);
  }

  resetFilters(): void {
    this.barViewModel.resetFilters();
  }

  reportRequested(): string | null {
    return this.barViewModel.reportRequested();
  }

  dispose(): Promise<void> {
    return this.barViewModel.dispose();
  }
}

import { type Category, type Facets, type MultiFilter } from 'sevira_domain';
import { createToken, type ValueListenable } from 'sevira_utils';

/** The facet bar as the home feed drives it. */
export interface IHomeFiltersViewModel {
  readonly startDate: ValueListenable<Date | null>;
  readonly endDate: ValueListenable<Date | null>;
  /** The code of the selected menu category, or none. */
  readonly selectedCategoryCode: string | null;
  readonly hasSelectedFilters: boolean;
  /** Codes of the selected drop-down options, then of the selected toggles. */
  readonly selectedFacets: readonly string[];
  /** Whether the bar has drop-downs or toggles yet. */
  readonly hasFacets: boolean;
  selectCategory(code: string): void;
  setCategories(categories: readonly Category[]): void;
  setFacets(facets: Facets | null): void;
  resetFilters(options?: { readonly needNotify?: boolean }): void;
  /** Logs the filtered request and gives its id. */
  reportRequested(): string | null;
  dispose(): Promise<void> | void;
}

/** The multi-filter bar as the home feed drives it. */
export interface IHomeMultiFiltersViewModel {
  /** The number of applied selections. */
  readonly selectedCount: ValueListenable<number>;
  /** The first date filter of the bar, if any. */
  readonly dateFilter?: {
    readonly startDate: ValueListenable<Date | null | undefined>;
    readonly endDate: ValueListenable<Date | null | undefined>;
  };
  /** The first event-type filter of the bar, if any. */
  readonly eventTypeFilter?: { selectByCode(code: string): void };
  createSnapshot(): MultiFilter[];
  updateMultiFilters(filters: readonly MultiFilter[]): void;
  applyFilters(): void;
  resetFilters(options?: { readonly needToNotify?: boolean }): void;
  reportRequested(snapshot: readonly MultiFilter[]): string | null;
  dispose(): Promise<void> | void;
}

/** Makes a facet bar that calls `onChanged` when its selection changes. */
export interface IHomeFiltersViewModelFactory {
  create(onChanged: () => void): IHomeFiltersViewModel;
}

/** Makes a multi-filter bar that calls `onChanged` when applied filters change. */
export interface IHomeMultiFiltersViewModelFactory {
  create(onChanged: () => void): IHomeMultiFiltersViewModel;
}

/** Registered with the home over the filters feature; while they are not, the feed runs without a bar. */
export const IHomeFiltersViewModelFactoryToken = createToken<IHomeFiltersViewModelFactory>(
  'IHomeFiltersViewModelFactory',
);
export const IHomeMultiFiltersViewModelFactoryToken = createToken<IHomeMultiFiltersViewModelFactory>(
  'IHomeMultiFiltersViewModelFactory',
);

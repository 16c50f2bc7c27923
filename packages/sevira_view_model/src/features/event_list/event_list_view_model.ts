import { type ActualEvent, type Facets, type MultiFilter } from 'sevira_domain';
import {
  ErrorResult,
  type Logger,
  type PaginatedResult,
  type RepositoryError,
  type Result,
  ValueNotifier,
} from 'sevira_utils';
import { errorLoadingStateOf, errorPaginationStateOf } from '../../base/error_loading_state';
import { CompletedState, LoadingProcessState, RefreshingState } from '../../base/loading_state_class';
import { PaginatableViewModel } from '../../base/paginatable_view_model';
import { type IInteractionErrorStateStrategyFactory } from '../../common/errors/interaction_error_state_strategy_factory';
import { type ISeviraErrorViewModelFactory } from '../../common/errors/sevira_error_view_model_factory';
import { type IImageFileCache, ImagePreloader } from '../../common/image_preloader/image_preloader';
import {
  type IEventListItemViewModel,
  type IEventListItemViewModelFactory,
  type IEventSnippetAnalytics,
} from '../event_snippet';
import {
  type IFiltersViewModelFactory,
  DateMultiFilterViewModel,
  type IMultiFiltersViewModelFactory,
  type MultiFiltersViewModel,
} from '../filters';
import { FacetBarListFilters, type IEventListFilters, ListFacetsFilters } from './event_list_filters';
import { type IEventListViewModel } from './i_event_list_view_model';

/** The page size of every event list. */
export const eventListPageSize = 20;

/** A list's first page: the events with the list's facets and multi-filters, when it has any. */
export type EventListFirstPage = readonly [
  PaginatedResult<ActualEvent>,
  Facets | null,
  (readonly MultiFilter[] | null)?,
];

/** The multi-filters' state sent with a request; none for a list without multi-filters. */
export type MultiFilterSnapshot = readonly MultiFilter[] | null;

/** Builds the analytics of one item from its event, its index in its page and the filtered request's id. */
export interface IEventListItemAnalyticsFactory {
  create(event: ActualEvent, index: number, filterRequestId: string | null): IEventSnippetAnalytics;
}

/** A list item view model the list can release when it replaces its items. */
export type DisposableListItem = IEventListItemViewModel & { dispose(): void };

export interface EventListViewModelDeps<T extends DisposableListItem> {
  readonly itemViewModelFactory: IEventListItemViewModelFactory<T>;
  readonly cacheService: IImageFileCache;
  readonly errorViewModelFactory: ISeviraErrorViewModelFactory;
  readonly errorStateStrategyFactory: IInteractionErrorStateStrategyFactory;
  readonly logger: Logger;
  readonly city: string | null;
  readonly itemAnalyticsFactory?: IEventListItemAnalyticsFactory | null;
  /** The filter bar's state; else the facet bar of `filtersFactory`, else a bar without choices. */
  readonly filters?: IEventListFilters;
  readonly filtersFactory?: IFiltersViewModelFactory;
  /** Gives the list multi-filters when `multiFiltersEnabled` holds. */
  readonly multiFiltersFactory?: IMultiFiltersViewModelFactory;
  /** The remote flag for multi-filters, as it is when the list is made. */
  readonly multiFiltersEnabled?: boolean;
  /** The selection the list's filters belong to, for their analytics and the live count. */
  readonly filtersSelectionCode?: string | null;
}

/**
 * The base of endless, filterable event lists: first load with or without filters, next pages,
 * pull-to-refresh and the item view models. A subclass says which request fetches a page.
 *
 * Only the latest first load may publish: a page or a first load that was started before a newer
 * first load is dropped when it answers. Item view models of a replaced list are disposed.
 */
export abstract class EventListViewModel<T extends DisposableListItem = DisposableListItem>
  extends PaginatableViewModel
  implements IEventListViewModel<T>
{
  readonly limit = eventListPageSize;
  readonly title = new ValueNotifier<string | null>(null);
  readonly items = new ValueNotifier<readonly T[]>([]);
  readonly total = new ValueNotifier<number | null>(null);
  readonly filters: IEventListFilters;
  /** Exists only when multi-filters were on as the list was made. */
  readonly multiFiltersViewModel: MultiFiltersViewModel | null;
  readonly showFilters: boolean = true;
  readonly city: string | null;
  /** The request id of the last filtered load; null after an unfiltered one. */
  protected filterRequestId: string | null = null;

  private readonly itemViewModelFactory: IEventListItemViewModelFactory<T>;
  private readonly itemAnalyticsFactory: IEventListItemAnalyticsFactory | null;
  private readonly imagePreloader: ImagePreloader;
  /** Counts first loads; a reply of an older one is stale. */
  private generation = 0;

  constructor(deps: EventListViewModelDeps<T>) {
    super(deps.errorViewModelFactory, deps.errorStateStrategyFactory, deps.logger);
    this.itemViewModelFactory = deps.itemViewModelFactory;
    this.itemAnalyticsFactory = deps.itemAnalyticsFactory ?? null;
    this.imagePreloader = new ImagePreloader(deps.cacheService);
    this.city = deps.city;
    // The bars call the list back when the user applies a choice.
    const onFiltersChanged = () => void this.load();
    const selectionCode = deps.filtersSelectionCode ?? null;
    this.filters =
      deps.filters ??
      (deps.filtersFactory === undefined
        ? new ListFacetsFilters()
        : new FacetBarListFilters(deps.filtersFactory.create(onFiltersChanged, { selectionCode })));
    this.multiFiltersViewModel =
      deps.multiFiltersFactory !== undefined && deps.multiFiltersEnabled === true
        ? deps.multiFiltersFactory.create(onFiltersChanged, { selectionCode })
        : null;
  }

  /** The first page, unfiltered, with the list's facets and multi-filters. */
  protected abstract loadWithoutFilters(): Promise<Result<EventListFirstPage, RepositoryError>>;
  /** The first page under the current filters. */
  protected abstract loadWithFilters(
    snapshot: MultiFilterSnapshot,
  ): Promise<Result<PaginatedResult<ActualEvent>, RepositoryError>>;
  /** The page after the items loaded. */
  protected abstract loadNext(
    snapshot: MultiFilterSnapshot,
  ): Promise<Result<PaginatedResult<ActualEvent>, RepositoryError>>;

  /** Whether either bar has a choice: the multi-filters' count first, else the facet bar's. */
  get hasSelectedFilters(): boolean {
    const multi = this.multiFiltersViewModel;
    if (multi !== null && multi.selectedFiltersCount.value >= 1) return true;
    return this.filters.hasSelectedFilters;
  }

  override async init(): Promise<void> {
    await super.init();
    if (!this.isAlive) return;
    await this.load();
  }

  /** The first load; also what the filter bar calls when the user applies filters. */
  load({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    return this.hasSelectedFilters ? this.loadFiltered(isRefresh) : this.loadUnfiltered(isRefresh);
  }

  reload(): Promise<void> {
    return this.load();
  }

  refresh(): Promise<void> {
    return this.load({ isRefresh: true });
  }

  resetFilters(): Promise<void> {
    this.filters.resetFilters();
    // Without its callback: the unfiltered load below is the one reload.
    this.multiFiltersViewModel?.resetFilters({ needToNotify: false });
    return this.loadUnfiltered(false);
  }

  async tryLoadNext(): Promise<void> {
    const total = this.total.value;
    if (this.paginationState.value === LoadingProcessState.instance) return;
    if (total !== null && this.items.value.length >= total) return;
    // A first load in flight will replace the list; its next page comes after it.
    if (this.isFirstLoadRunning) return;
    const generation = this.generation;
    this.setPaginationState(LoadingProcessState.instance);
    const snapshot = this.snapshot();
    const result = await this.guarded(() => this.loadNext(snapshot));
    if (!this.isAlive) return;
    if (generation !== this.generation) {
      // The list was replaced while this page loaded: the page belongs to the old list.
      this.setPaginationState(CompletedState.instance);
      return;
    }
    if (result.isError) {
      this.setPaginationState(errorPaginationStateOf(result.error));
      return;
    }
    const page = result.value;
    const added = this.buildItems(page.items);
    this.items.value = [...this.items.value, ...added];
    this.total.value = page.total;
    await this.imagePreloader.preloadImagesOptimized(added);
    if (!this.isAlive) return;
    this.setPaginationState(CompletedState.instance);
  }

  override async dispose(): Promise<void> {
    this.generation += 1;
    this.disposeItems(this.items.value);
    this.items.dispose();
    this.title.dispose();
    this.total.dispose();
    await this.filters.dispose();
    await this.multiFiltersViewModel?.dispose();
    await super.dispose();
  }

  private get isFirstLoadRunning(): boolean {
    const state = this.loadingState.value;
    return state === LoadingProcessState.instance || state === RefreshingState.instance;
  }

  private async loadUnfiltered(isRefresh: boolean): Promise<void> {
    const generation = this.startFirstLoad(isRefresh);
    this.filterRequestId = null;
    const result = await this.guarded(() => this.loadWithoutFilters());
    if (!this.isCurrent(generation)) return;
    if (result.isError) {
      this.setLoadingState(errorLoadingStateOf(result.error));
      return;
    }
    const [page, facets, multiFilters] = result.value;
    this.total.value = page.total;
    const items = this.buildItems(page.items);
    if (facets !== null) this.filters.setFacets(facets);
    if (multiFilters != null) this.multiFiltersViewModel?.updateMultiFilters(multiFilters);
    this.replaceItems(items);
    await this.imagePreloader.preloadImagesOptimized(items);
    if (!this.isCurrent(generation)) return;
    this.setLoadingState(CompletedState.instance);
  }

  private async loadFiltered(isRefresh: boolean): Promise<void> {
    const generation = this.startFirstLoad(isRefresh);
    const snapshot = this.snapshot();
    const result = await this.guarded(() => this.loadWithFilters(snapshot));
    if (!this.isCurrent(generation)) return;
    if (result.isError) {
      this.setLoadingState(errorLoadingStateOf(result.error));
      return;
    }
    this.filterRequestId =
      snapshot === null || this.multiFiltersViewModel === null
        ? this.filters.reportRequested()
        : this.multiFiltersViewModel.reportRequested(snapshot);
    const items = this.buildItems(result.value.items);
    this.replaceItems(items);
    await this.imagePreloader.preloadImagesOptimized(items);
    if (!this.isCurrent(generation)) return;
    this.total.value = result.value.total;
    this.setLoadingState(CompletedState.instance);
  }

  private snapshot(): MultiFilterSnapshot {
    return this.multiFiltersViewModel?.createSnapshot() ?? null;
  }

  /** The facet bar's dates; where one is missing, the first date multi-filter's. */
  private itemDates(): { filterDateFrom: Date | null; filterDateTo: Date | null } {
    const dateFilter = this.multiFiltersViewModel?.firstOf(DateMultiFilterViewModel);
    return {
      filterDateFrom: this.filters.startDate?.toLocalMidnight() ?? dateFilter?.startDate.value ?? null,
      filterDateTo: this.filters.endDate?.toLocalMidnight() ?? dateFilter?.endDate.value ?? null,
    };
  }

  private startFirstLoad(isRefresh: boolean): number {
    this.generation += 1;
    this.setLoadingState(isRefresh ? RefreshingState.instance : LoadingProcessState.instance);
    return this.generation;
  }

  private isCurrent(generation: number): boolean {
    return this.isAlive && generation === this.generation;
  }

  /** A failure thrown below the repositories ends as a load error, not as an unhandled rejection. */
  private async guarded<V>(request: () => Promise<Result<V, RepositoryError>>): Promise<Result<V, unknown>> {
    try {
      return await request();
    } catch (error) {
      this.logger.e(error);
      return new ErrorResult(error);
    }
  }

  private replaceItems(items: readonly T[]): void {
    const old = this.items.value;
    this.items.value = items;
    this.disposeItems(old);
  }

  private disposeItems(items: readonly T[]): void {
    for (const item of items) item.dispose();
  }

  private buildItems(events: readonly ActualEvent[]): T[] {
    const { filterDateFrom, filterDateTo } = this.itemDates();
    return events.map((event, index) =>
      this.itemViewModelFactory.create(
        this.itemAnalyticsFactory?.create(event, index, this.filterRequestId) ?? null,
        event,
        { city: this.city, filterDateFrom, filterDateTo },
      ),
    );
  }
}

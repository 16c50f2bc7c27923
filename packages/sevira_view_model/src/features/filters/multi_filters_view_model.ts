/*
 * Ties the filters of one event list together: any filter's report marks unapplied changes,
 * refreshes the badge and schedules a count of matching events, and a forced report also calls the
 * owner's reload callback. An unforced change waits for applyFilters. After updateMultiFilters has
 * built the filters, prepare preselects a lone event type and brings the badge up to date. Counts
 * are debounced and carry a generation number, so a late answer cannot replace a newer state.
 */
import { type IEventsRepository, type MultiFilter } from 'sevira_domain';
import type { IAnalyticsService } from 'sevira_services';
import { createToken, type Logger, type ValueListenable, ValueNotifier } from 'sevira_utils';
import { FiltersType } from 'sevira_services/light';
import { BaseViewModel } from '../../base/base_view_model';
import { FiltersAnalytics } from './filters_analytics';
import {
  DateMultiFilterViewModel,
  EventTypeMultiFilterViewModel,
  type IMultiFilterViewModelFactory,
  type MultiFilterViewModel,
  selectionCountOf,
} from './multi_filter_view_models';

/** How long the choices must rest before the matching events are counted. */
export const eventsCountDebounceMs = 300;
/**
 * The overflow flag goes up above this number: 999 events don't raise it, 1000 do.
 */
export const eventsCountLimit = 999;

/**
 * The multi-filters of one event list: a view model per server-described filter, the live count
 * of matching events, the badge count, and the owner's reload when the choices are to be applied.
 * Only the newest count request changes the count.
 */
export class MultiFiltersViewModel extends BaseViewModel {
  /**
   * Owned here: updateMultiFilters disposes the old ones before replacing them, and dispose
   * releases the last set.
   */
  filterViewModels: MultiFilterViewModel[] = [];
  readonly eventsCount = new ValueNotifier<number | null>(null);
  readonly isEventsCountLoading = new ValueNotifier(false);
  readonly isEventsCountOverflow = new ValueNotifier(false);
  readonly selectedFiltersCount = new ValueNotifier(0);
  readonly hasSelectedFilters = new ValueNotifier(false);
  /**
   * True from a change until the owner has been told to reload. It makes applyFilters do nothing
   * when there is nothing new.
   */
  hasUnappliedChanges = false;
  private countTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Raised by each cancelCount. A request remembers the value it started with and drops its answer
   * if the number has moved on.
   */
  private countGeneration = 0;
  private released = false;

  constructor(
    private readonly analytics: FiltersAnalytics,
    private readonly eventsRepository: Pick<
      IEventsRepository,
      'getRubricEventsCount' | 'getSelectionEventsCount'
    >,
    private readonly filterFactory: IMultiFilterViewModelFactory,
    private readonly onFiltersChanged: () => void,
    readonly selectionCode: string | null,
    logger: Logger,
  ) {
    super(logger);
  }

  /** The first date filter and event-type filter, which the bar shows as chips of their own. */
  firstOf<T extends MultiFilterViewModel>(kind: abstract new (...args: never[]) => T): T | undefined {
    return this.filterViewModels.find((f): f is T => f instanceof kind);
  }

  /** The number of applied selections, as the feeds read it. */
  get selectedCount(): ValueListenable<number> {
    return this.selectedFiltersCount;
  }

  /**
   * Looked up on each read, so after updateMultiFilters it yields the new view model; a reference
   * kept from before points to a disposed one.
   */
  get dateFilter(): DateMultiFilterViewModel | undefined {
    return this.firstOf(DateMultiFilterViewModel);
  }

  get eventTypeFilter(): EventTypeMultiFilterViewModel | undefined {
    return this.firstOf(EventTypeMultiFilterViewModel);
  }

  /**
   * Does not recompute the badge; prepare or the next filter report does.
   */
  updateMultiFilters(filters: readonly MultiFilter[]): void {
    for (const old of this.filterViewModels) old.dispose();
    this.filterViewModels = this.filterFactory.createList(filters, (force) =>
      this.onMultiFiltersChanged(force),
    );
  }

  /**
   * selectSingleItem makes no report, so the badge and the selected flag are refreshed by hand.
   * The owner is not asked to reload.
   */
  prepare(): void {
    this.firstOf(EventTypeMultiFilterViewModel)?.selectSingleItem();
    this.updateSelections();
  }

  createSnapshot(): MultiFilter[] {
    return this.filterViewModels.map((f) => f.createSnapshot());
  }

  applyFilters(): void {
    if (!this.hasUnappliedChanges) return;
    // Lowered before the callback, so a second call finds nothing to apply unless something has
    // changed since.
    this.hasUnappliedChanges = false;
    this.updateSelections();
    this.onFiltersChanged();
  }

  /**
   * With needToNotify false the unapplied flag stays up, so a later applyFilters still triggers
   * the reload.
   */
  resetFilters({ needToNotify = true }: { needToNotify?: boolean } = {}): void {
    this.hasUnappliedChanges = true;
    this.cancelCount();
    // Cleared silently, since each report would otherwise schedule a count in the middle of the
    // reset.
    for (const filter of this.filterViewModels) filter.clear({ needToNotify: false });
    this.updateSelections();
    this.eventsCount.value = null;
    this.isEventsCountLoading.value = false;
    this.isEventsCountOverflow.value = false;
    if (needToNotify) {
      this.onFiltersChanged();
      this.hasUnappliedChanges = false;
    }
  }

  reportRequested(snapshot: readonly MultiFilter[]): string {
    return this.analytics.reportMultiFiltersRequested(snapshot);
  }

  reportAllFiltersClicked(): void {
    this.analytics.reportAllFiltersButtonClicked();
  }

  reportDateFilterClicked(): void {
    this.analytics.reportDateFilterClicked();
  }

  reportEventTypeFilterClicked(): void {
    this.analytics.reportEventTypeFilterClicked();
  }

  override async dispose(): Promise<void> {
    // Set before the notifiers are disposed, so an answer still on its way doesn't write to them.
    this.released = true;
    this.cancelCount();
    this.eventsCount.dispose();
    this.isEventsCountLoading.dispose();
    this.isEventsCountOverflow.dispose();
    this.hasSelectedFilters.dispose();
    this.selectedFiltersCount.dispose();
    for (const filter of this.filterViewModels) filter.dispose();
    await super.dispose();
  }

  private onMultiFiltersChanged(force: boolean): void {
    this.hasUnappliedChanges = true;
    // Must run before the count is scheduled, because fetchEventsCountDebounced reads
    // hasSelectedFilters to decide whether to count at all.
    this.updateSelections();
    this.fetchEventsCountDebounced();
    if (force) {
      this.onFiltersChanged();
      this.hasUnappliedChanges = false;
    }
  }

  /**
   * The two values can disagree: a lone event type without sub-filter choices adds 0 to the badge,
   * yet its filter is selected and so hasSelectedFilters is true.
   */
  private updateSelections(): void {
    this.selectedFiltersCount.value = this.filterViewModels.reduce((sum, f) => sum + selectionCountOf(f), 0);
    this.hasSelectedFilters.value = this.filterViewModels.some((f) => f.isSelected.value);
  }

  /**
   * Changes at 0, 100 and 200 ms lead to one request at 500 ms, as each cancels the one before.
   * The loading flag goes up at once, not when the request is sent. With no filter selected there
   * is no request, and the count goes back to null.
   */
  private fetchEventsCountDebounced(): void {
    this.cancelCount();
    if (!this.hasSelectedFilters.value) {
      this.eventsCount.value = null;
      this.isEventsCountLoading.value = false;
      this.isEventsCountOverflow.value = false;
      return;
    }
    this.isEventsCountLoading.value = true;
    // Read after cancelCount has raised it, so this request holds the newest number.
    const generation = this.countGeneration;
    this.countTimer = setTimeout(() => {
      this.countTimer = undefined;
      void this.fetchEventsCount(generation);
    }, eventsCountDebounceMs);
  }

  private async fetchEventsCount(generation: number): Promise<void> {
    // Taken when the timer fires, so it holds the choices as they stand after the rest period.
    const snapshot = this.createSnapshot();
    const result =
      this.selectionCode === null
        ? await this.eventsRepository.getRubricEventsCount(snapshot)
        : await this.eventsRepository.getSelectionEventsCount(this.selectionCode, snapshot);
    // An overtaken answer leaves the loading flag alone too: whoever overtook it has already set
    // that flag for the newer state.
    if (this.released || !this.isAlive || generation !== this.countGeneration) return;
    // A failed request shows no number instead of keeping an outdated one.
    if (result.isError) {
      this.eventsCount.value = null;
      this.isEventsCountOverflow.value = false;
    } else {
      const count = result.value;
      // Written before the count, so whoever reacts to the new count finds the matching overflow
      // flag.
      this.isEventsCountOverflow.value = count !== null && count > eventsCountLimit;
      this.eventsCount.value = count;
    }
    this.isEventsCountLoading.value = false;
  }

  /** A pending count and every count already sent are overtaken. */
  private cancelCount(): void {
    this.countGeneration += 1;
    if (this.countTimer !== undefined) clearTimeout(this.countTimer);
    this.countTimer = undefined;
  }
}

export const IMultiFiltersViewModelFactoryToken = createToken<IMultiFiltersViewModelFactory>(
  'IMultiFiltersViewModelFactory',
);

export interface IMultiFiltersViewModelFactory {
  create(
    onFiltersChanged: () => void,
    options?: { readonly selectionCode?: string | null },
  ): MultiFiltersViewModel;
}

/** What an event list calls to get the multi-filters of its own. */
export class MultiFiltersViewModelFactory implements IMultiFiltersViewModelFactory {
  constructor(
    private readonly logger: Logger,
    private readonly filterFactory: IMultiFilterViewModelFactory,
    private readonly analyticsService: Pick<IAnalyticsService, 'analytics' | 'generateUuid'>,
    private readonly eventsRepository: Pick<
      IEventsRepository,
      'getRubricEventsCount' | 'getSelectionEventsCount'
    >,
  ) {}

  /**
   * Analytics receives a string even when there is no selection code, while the view model keeps
   * the null, by which it chooses between the rubric count and the selection count.
   */
  create(onFiltersChanged: () => void, { selectionCode = null }: { selectionCode?: string | null } = {}) {
    const analytics = new FiltersAnalytics(
      this.analyticsService,
      FiltersType.multifilters,
      selectionCode ?? '',
    );
    return new MultiFiltersViewModel(
      analytics,
      this.eventsRepository,
      this.filterFactory,
      onFiltersChanged,
      selectionCode,
      this.logger,
    );
  }
}

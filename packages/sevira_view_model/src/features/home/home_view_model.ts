/*
 * Loads and holds the home feed: the blocks above it, the event cards, the filter bar and the
 * paging. A load picks one of three requests by the bar's selection, takes a generation number,
 * and publishes only while that number is the latest and the view model is alive. Next pages come
 * by a separate path that checks the same number before it appends. City, sign-in and filter
 * changes start new loads, and the loading state is passed on to the notification queue. The first
 * load may run before `init`, which then waits for it.
 */
import { type ActualEvent, type IEventsRepository, LocalDate, type MultiFilter } from 'sevira_domain';
import type { IAnalyticsService, IAuthService, IGeoService, IRemoteConfigService } from 'sevira_services';
import {
  createParamToken,
  type Logger,
  type PaginatedResult,
  type RepositoryError,
  type Result,
  SuccessResult,
  ValueNotifier,
} from 'sevira_utils';
import { FiltersType } from 'sevira_services/light';
import { errorLoadingStateOf } from '../../base/error_loading_state';
import { type IBaseViewModel } from '../../base/i_base_view_model';
import {
  CompletedState,
  LoadingErrorState,
  LoadingProcessState,
  type LoadingStateClass,
  RefreshingState,
} from '../../base/loading_state_class';
import { PaginatableViewModel } from '../../base/paginatable_view_model';
import { ViewModelState } from '../../base/view_model_state';
import { type ErrorStateKind, type ErrorStateTypes } from '../../common/errors/error_state_kinds';
import { type ISeviraErrorViewModel } from '../../common/errors/i_sevira_error_view_model';
import { type IInteractionErrorStateStrategyFactory } from '../../common/errors/interaction_error_state_strategy_factory';
import { type ISeviraErrorViewModelFactory } from '../../common/errors/sevira_error_view_model_factory';
import { type IImageFileCache, ImagePreloader } from '../../common/image_preloader/image_preloader';
import {
  type IEventViewModelFactory,
  type IEventSnippetAnalytics,
  type IEventViewModel,
  type IEventScopeViewModelFactory,
  type IEventScopeViewModel,
} from '../event_snippet';
import { isPromoScopeViewModel, type PromoViewModelFactory } from './featured/promo_scope_view_model';
import {
  type IHomeFiltersViewModel,
  type IHomeFiltersViewModelFactory,
  type IHomeMultiFiltersViewModel,
  type IHomeMultiFiltersViewModelFactory,
} from './home_filters';
import { EndlessFeedItemAnalytics, FilteredItemAnalytics } from './home_item_analytics';
import { scopeImageOrder, type ScopeImageStep } from './scope_image_order';
import { type IHomeUserInfoViewModel } from './user_info/home_user_info_view_model';

/** What the home feed tells its notification queue. */
export interface HomeLoadingStateSink {
  setEventsLoadingState(state: LoadingStateClass): void;
}

/**
 * The state a home page shows and the actions it can start. `loadingState` follows whole loads and
 * `paginationState` the requests for further pages, so a failed next page leaves the loaded feed
 * on screen.
 */
export interface IHomeViewModel extends IBaseViewModel {
  /** The blocks above the feed, in the server's order. */
  readonly scopes: ValueNotifier<readonly IEventScopeViewModel[]>;
  /**
   * A load replaces these cards; a next page is added at their end.
   */
  readonly events: ValueNotifier<readonly IEventViewModel[]>;
  readonly loadingState: ValueNotifier<LoadingStateClass>;
  readonly paginationState: ValueNotifier<LoadingStateClass>;
  /**
   * The home makes at most one of the two bars, so a reader has to expect either field to be
   * undefined.
   */
  readonly filtersViewModel?: IHomeFiltersViewModel;
  readonly multiFiltersViewModel?: IHomeMultiFiltersViewModel;
  readonly userInfoViewModel: IHomeUserInfoViewModel;
  readonly notificationsViewModel: HomeLoadingStateSink;
  /** Whether either filter bar has a selection. */
  readonly hasSelectedFilters: boolean;
  /** Pull to refresh with the filters currently selected. */
  refresh(): Promise<void>;
  /** The full load; the error view's retry. */
  reload(): Promise<void>;
  /** Clears every filter and loads the home again. */
  resetFilters(): Promise<void>;
  /** Loads the next feed page when one is due. */
  tryLoadNext(): Promise<void>;
  /**
   * Starts the first load (its requests and the first pictures) before the page is shown; the
   * page's init then takes it over instead of loading again.
   */
  startAhead(): void;
  getErrorViewModel<K extends ErrorStateKind>(kind: K, state: ErrorStateTypes[K]): ISeviraErrorViewModel;
}

/** Made with the route's default rubric code. */
export const IHomeViewModelToken = createParamToken<IHomeViewModel, [string | null]>('IHomeViewModel');

/**
 * The factories make the bar, blocks and cards of one home, whereas `userInfoViewModel` and
 * `notificationsViewModel` arrive ready made and are exposed as they are.
 */
export interface HomeViewModelServices {
  readonly analyticsService: Pick<IAnalyticsService, 'analytics' | 'reportError'>;
  readonly authService: Pick<IAuthService, 'isLoggedIn'>;
  readonly cacheService: IImageFileCache;
  readonly eventsRepository: IEventsRepository;
  readonly geoService: Pick<IGeoService, 'selectedCity'>;
  readonly remoteConfigService: Pick<IRemoteConfigService, 'config'>;
  readonly scopeFactory: IEventScopeViewModelFactory;
  readonly promoViewModelFactory: PromoViewModelFactory;
  readonly eventViewModelFactory: IEventViewModelFactory;
  /** Absent while the filter bars are not registered. */
  readonly filtersFactory?: IHomeFiltersViewModelFactory;
  /**
   * Looked at only when the remote config enables multi-filters; `filtersFactory` is looked at
   * only when it does not.
   */
  readonly multiFiltersFactory?: IHomeMultiFiltersViewModelFactory;
  readonly userInfoViewModel: IHomeUserInfoViewModel;
  readonly notificationsViewModel: HomeLoadingStateSink;
  readonly errorViewModelFactory: ISeviraErrorViewModelFactory;
  readonly errorStateStrategyFactory: IInteractionErrorStateStrategyFactory;
  readonly logger: Logger;
}

/**
 * The limit of first and later pages alike. The offset of a next page is the number of loaded
 * cards, not a multiple of this: after pages of 20 and 18 cards it is 38.
 */
export const homePageSize = 20;

type FeedPage = Result<PaginatedResult<ActualEvent>, RepositoryError>;

export class HomeViewModel extends PaginatableViewModel implements IHomeViewModel {
  readonly scopes = new ValueNotifier<readonly IEventScopeViewModel[]>([]);
  readonly events = new ValueNotifier<readonly IEventViewModel[]>([]);
  readonly filtersViewModel?: IHomeFiltersViewModel;
  readonly multiFiltersViewModel?: IHomeMultiFiltersViewModel;
  /**
   * The count given with the first page for the whole feed, not the number of loaded cards.
   */
  private total = 0;
  /**
   * Id of the last loaded event while likes and dislikes are enabled. Null means that the next
   * page is asked for by offset.
   */
  private cursor: string | null = null;
  /**
   * Set by a filtered first page and reused by its next pages, so all their cards report under one
   * request.
   */
  private filterRequestId: string | null = null;
  /**
   * Kept until an unfiltered load succeeds, then used once and cleared.
   */
  private defaultRubric: string | null;
  /** Counts started loads: only the latest one publishes. */
  private generation = 0;
  /** An empty next page: no more paging until the next load. */
  private feedExhausted = false;
  private readonly imagePreloader: ImagePreloader;
  /**
   * Keeps the city and sign-in listeners from being added twice, and tells `dispose` whether there
   * are any to remove.
   */
  private subscribed = false;
  /** The first load, started ahead of the page. */
  private loadAhead: Promise<void> | null = null;

  /**
   * The multi-filter flag decides here which bar the home has for its whole life. Without the
   * matching factory there is no bar, and every load is the unfiltered one. `onChanged` goes
   * through `loadEvents`, which looks at the selection as it is at that moment.
   */
  constructor(
    private readonly services: HomeViewModelServices,
    defaultRubric: string | null,
  ) {
    super(services.errorViewModelFactory, services.errorStateStrategyFactory, services.logger);
    this.defaultRubric = defaultRubric;
    this.imagePreloader = new ImagePreloader(services.cacheService);
    const onChanged = () => void this.loadEvents();
    if (services.remoteConfigService.config.multiFiltersEnabled) {
      this.multiFiltersViewModel = services.multiFiltersFactory?.create(onChanged);
    } else {
      this.filtersViewModel = services.filtersFactory?.create(onChanged);
    }
  }

  get userInfoViewModel(): IHomeUserInfoViewModel {
    return this.services.userInfoViewModel;
  }

  get notificationsViewModel(): HomeLoadingStateSink {
    return this.services.notificationsViewModel;
  }

  /**
   * A bar that was not made counts as having no selection.
   */
  get hasSelectedFilters(): boolean {
    return (
      (this.multiFiltersViewModel?.selectedCount.value ?? 0) > 0 ||
      this.filtersViewModel?.hasSelectedFilters === true
    );
  }

  private get likeDislikeEnabled(): boolean {
    return this.services.remoteConfigService.config.likeDislikeEnabled;
  }

  private get filtersType(): FiltersType {
    return this.services.remoteConfigService.config.multiFiltersEnabled
      ? FiltersType.multifilters
      : FiltersType.facets;
  }

  /**
   * An arrow field, like the two below, so that `dispose` can remove the very function that was
   * added, with `this` already bound.
   */
  private readonly onEventsLoadingStateChanged = () => {
    this.services.notificationsViewModel.setEventsLoadingState(this.loadingState.value);
  };

  /**
   * Goes through `resetFilters`, so a selection made for the previous city is not carried into the
   * new one.
   */
  private readonly onCityChanged = () => {
    void this.resetFilters();
  };

  /**
   * A silent load shows the refreshing state instead of the full loading one. The multi-filter bar
   * is told not to notify, because a load is started here anyway.
   */
  private readonly onLoggedInChanged = () => {
    this.filtersViewModel?.resetFilters();
    this.multiFiltersViewModel?.resetFilters({ needToNotify: false });
    void this.load({ isSilent: true });
  };

  /**
   * The page may be gone by the time the base `init` finishes, so nothing is subscribed before the
   * `isAlive` check.
   */
  override async init(): Promise<void> {
    await super.init();
    if (!this.isAlive) return;
    this.loadingState.addListener(this.onEventsLoadingStateChanged);
    // Called once by hand: a load started ahead may have changed the state before this listener
    // was added, and the queue would miss that change.
    this.onEventsLoadingStateChanged();
    this.listenForReloads();
    // Takes over the load that is already running, or starts one if there is none, so the home is
    // not requested twice.
    const ahead = this.loadAhead;
    this.loadAhead = null;
    await (ahead ?? this.load());
  }

  startAhead(): void {
    // A promise already kept, or a state other than `created`, means that the first load is under
    // way or belongs to `init`.
    if (this.loadAhead !== null || this.viewModelState.value !== ViewModelState.created) return;
    this.listenForReloads();
    this.loadAhead = this.load();
  }

  /**
   * Listening before the first load: a city or sign-in change while it waits starts a newer
   * load, and only the newest one publishes, so the page never shows the previous city.
   */
  private listenForReloads(): void {
    if (this.subscribed) return;
    this.services.geoService.selectedCity.addListener(this.onCityChanged);
    this.services.authService.isLoggedIn.addListener(this.onLoggedInChanged);
    this.subscribed = true;
  }

  reload(): Promise<void> {
    return this.load();
  }

  refresh(): Promise<void> {
    return this.loadEvents({ isRefresh: true });
  }

  /**
   * Calls the unfiltered load directly instead of letting `loadEvents` choose by the bars. The
   * multi-filter bar stays quiet, since its `onChanged` would start a second load beside this one.
   */
  resetFilters(): Promise<void> {
    this.filtersViewModel?.resetFilters();
    this.multiFiltersViewModel?.resetFilters({ needToNotify: false });
    return this.loadEventsAndFilters();
  }

  /**
   * The feed leaves at once with the selected city the network signs with, beside the city list:
   * the list decides nothing the feed asks for, and a city chosen later reloads the feed.
   */
  private async load({ isSilent = false }: { isSilent?: boolean } = {}): Promise<void> {
    // Started but not waited for; the load ends when the city list and the events are both done.
    void this.userInfoViewModel.refreshNimbo();
    await Promise.all([this.userInfoViewModel.loadCities(), this.loadEvents({ isSilent })]);
  }

  /**
   * Chooses the request by the current selection. Two applied multi-filter selections lead to
   * `getFilteredEvents`, a chosen facet or category to `getRubricEvents`, and no selection to
   * `getScopes`. Changes of the bar, pull to refresh and full loads all come through here.
   */
  private loadEvents(flags: { isRefresh?: boolean; isSilent?: boolean } = {}): Promise<void> {
    if ((this.multiFiltersViewModel?.selectedCount.value ?? 0) > 0) {
      return this.loadMultiFilteredEvents(flags);
    }
    if (this.filtersViewModel?.hasSelectedFilters === true) return this.loadFilteredEvents(flags);
    return this.loadEventsAndFilters(flags);
  }

  /** Sets the loading state of a starting load and gives its generation. */
  private beginLoad({ isRefresh = false, isSilent = false }: { isRefresh?: boolean; isSilent?: boolean }) {
    this.setLoadingState(isRefresh || isSilent ? RefreshingState.instance : LoadingProcessState.instance);
    // The old cursor and end mark belong to the feed that is being replaced, so paging starts
    // afresh.
    this.cursor = null;
    this.feedExhausted = false;
    // From here on older loads are no longer current. If load 1 still waits when load 2 begins,
    // its answer finds 2 in this field and `isCurrent(1)` is false.
    this.generation += 1;
    return this.generation;
  }

  /** Whether the load of `generation` may still change the state. */
  private isCurrent(generation: number): boolean {
    return this.isAlive && generation === this.generation;
  }

  /**
   * The answer of the load of `generation`: every load empties the lists, whatever the answer;
   * a failure sets its error state. False when there is nothing (more) to publish.
   */
  private takeAnswer<T>(generation: number, result: Result<T, RepositoryError>): result is SuccessResult<T> {
    // An outdated answer has to leave before anything is touched, or it would empty the feed of
    // the newer load.
    if (!this.isCurrent(generation)) return false;
    // Comes before the lists are emptied, since it finds the view models to dispose in them.
    this.releaseFeed();
    this.scopes.value = [];
    this.events.value = [];
    // With no cards and a total of 0, `tryLoadNext` returns at once while the pictures of the new
    // feed are still being fetched.
    this.total = 0;
    if (result.isError) {
      this.setLoadingState(errorLoadingStateOf(result.error));
      return false;
    }
    return true;
  }

  /**
   * Lets go of the blocks and cards an answer replaces: each follows favourites, dislikes and the
   * sign-in until it is disposed, and would be kept by those for as long as the app runs.
   */
  private releaseFeed(): void {
    for (const scope of this.scopes.value) void scope.dispose();
    for (const event of this.events.value) event.dispose();
  }

  /**
   * Cards get the date range of the multi-filter bar's date filter or, failing that, of the facet
   * bar. A missing bar and an unset date both end as null.
   */
  private get filterDates() {
    const dates = this.multiFiltersViewModel?.dateFilter ?? this.filtersViewModel;
    return {
      filterDateFrom: dates?.startDate.value ?? null,
      filterDateTo: dates?.endDate.value ?? null,
    };
  }

  private createEventViewModel(analytics: IEventSnippetAnalytics, event: ActualEvent): IEventViewModel {
    return this.services.eventViewModelFactory.create(analytics, event, this.filterDates);
  }

  private async loadEventsAndFilters(flags: { isRefresh?: boolean; isSilent?: boolean } = {}) {
    const generation = this.beginLoad(flags);
    // Later pages of this feed then carry no request id, which keeps their cards from reporting as
    // filtered results.
    this.filterRequestId = null;
    const result = await this.services.eventsRepository.getScopes(homePageSize);
    if (!this.takeAnswer(generation, result)) return;
    try {
      const [blocks, categories, multiFilters] = result.value;
      const scopes: IEventScopeViewModel[] = [];
      let feed: IEventViewModel[] = [];
      let total = 0;
      for (const block of blocks) {
        // The default block is the feed itself and does not become a scope. With 20 events and a
        // count of 57 it gives 20 cards and a total of 57, so paging goes on after them.
        if (block.kind === 'DefaultEventScope') {
          const analytics = this.services.analyticsService;
          feed = block.events.map((event, n) =>
            this.createEventViewModel(new EndlessFeedItemAnalytics(analytics, event, n), event),
          );
          total = block.count;
          continue;
        }
        const vm =
          block.kind === 'FeaturedEventScope'
            ? this.services.promoViewModelFactory.createScope(block)
            : this.services.scopeFactory.create(block);
        // A block for which no view model was made is left out; the others keep their order.
        if (vm !== undefined) scopes.push(vm);
      }
      // Videos and pictures are prepared before anything is published. Each of these waits is
      // followed by a generation check, because a newer load can begin during any of them.
      await this.preloadVideos(scopes);
      if (!this.isCurrent(generation)) return;
      await this.imagePreloader.runBounded(() => this.loadScopesImages(scopes));
      if (!this.isCurrent(generation)) return;
      await this.imagePreloader.runBounded(() => this.loadEventListImages(feed, scopes.length));
      if (!this.isCurrent(generation)) return;
      // From here to the completed state nothing is awaited, so no other answer can come between
      // the bars, the lists and the state. A null part of the answer leaves its bar as it was.
      if (categories !== null) this.filtersViewModel?.setCategories(categories);
      if (multiFilters !== null) this.multiFiltersViewModel?.updateMultiFilters(multiFilters);
      this.scopes.value = scopes;
      this.events.value = feed;
      this.total = total;
      if (this.likeDislikeEnabled) this.cursor = feed.at(-1)?.eventId ?? null;
      // Comes after the lists, so that whoever hears of the completed state finds them filled, and
      // before the default rubric, whose selection can start a load with a loading state of its
      // own.
      this.setLoadingState(CompletedState.instance);
      this.handleDefaultRubric();
    } catch (error) {
      // The error is reported even for an outdated load, but only the current one may show it, or
      // it would cover the state of the newer load.
      void this.services.analyticsService.reportError(error, error instanceof Error ? error.stack : null, {
        message: 'Home load failed',
      });
      if (this.isCurrent(generation)) this.setLoadingState(LoadingErrorState.instance);
    }
  }

  private async preloadVideos(scopes: readonly IEventScopeViewModel[]): Promise<void> {
    // Only the first promo scope is prepared; without one there is nothing to wait for.
    const featured = scopes.find(isPromoScopeViewModel);
    await featured?.preInit();
  }

  private loadScopesImages(scopes: readonly IEventScopeViewModel[]): Promise<void> {
    // Takes one list of picture URLs per block, in block order, and gets back the order to request
    // them in and which of them to wait for.
    const steps = scopeImageOrder(scopes.map((s) => s.snippetViewModels.map((vm) => vm.imageUrl)));
    return this.loadImages(steps);
  }

  private loadEventListImages(feed: readonly IEventViewModel[], blockCount: number): Promise<void> {
    // With fewer than three blocks, the first five pictures of the feed are waited for; with three
    // or more, none. For two blocks and eight pictures, indexes 0 to 4 are awaited and 5 to 7 only
    // requested. Cards without a picture are dropped first and do not use up a place.
    const awaitedCount = blockCount < 3 ? 5 : 0;
    const urls = feed
      .map((vm) => vm.imageUrl)
      .filter((url): url is string => url !== undefined && url !== null);
    return this.loadImages(urls.map((url, index) => ({ url, awaited: index < awaitedCount })));
  }

  /** Every picture started at once in the given order; the awaited ones waited for together. */
  private async loadImages(steps: readonly ScopeImageStep[]): Promise<void> {
    const awaited: Promise<unknown>[] = [];
    for (const step of steps) {
      const request = this.services.cacheService.getOrLoadFile(step.url);
      if (step.awaited) awaited.push(request);
      else void request;
    }
    await Promise.all(awaited);
  }

  /**
   * Runs after the bars have received their categories and filters, and selects the route's code
   * in the bar that exists. A load that fails or is outdated does not get this far, so the code
   * stays for the next unfiltered load.
   */
  private handleDefaultRubric(): void {
    const code = this.defaultRubric;
    if (code === null) return;
    // Cleared first: the filtered load that the selection starts finds it used.
    this.defaultRubric = null;
    this.filtersViewModel?.selectCategory(code);
    this.multiFiltersViewModel?.eventTypeFilter?.selectByCode(code);
    // The choice has to be applied as well, because `selectedCount`, by which `loadEvents` picks
    // its request, counts applied selections only.
    this.multiFiltersViewModel?.applyFilters();
  }

  /** Publishes a filtered first page: no blocks, the page as the feed. */
  private publishFilteredPage(page: PaginatedResult<ActualEvent>, requestId: string | null): void {
    this.filterRequestId = requestId;
    const analytics = this.services.analyticsService;
    this.events.value = page.items.map((event, n) =>
      this.createEventViewModel(
        new FilteredItemAnalytics(analytics, event, n, requestId, this.filtersType),
        event,
      ),
    );
    this.total = page.total;
    if (this.likeDislikeEnabled) this.cursor = page.items.at(-1)?.event.id ?? null;
  }

  private async loadFilteredEvents(flags: { isRefresh?: boolean; isSilent?: boolean }) {
    const filters = this.filtersViewModel;
    if (filters === undefined) return;
    const generation = this.beginLoad(flags);
    const result = await this.services.eventsRepository.getRubricEvents({
      category: filters.selectedCategoryCode,
      ...this.rubricDates(filters),
      limit: homePageSize,
      offset: 0,
      tags: filters.selectedFacets,
      cursor: null,
    });
    if (!this.takeAnswer(generation, result)) return;
    const [page, facets] = result.value;
    // The request is logged only once its answer is accepted, so failed and outdated loads get no
    // id. That id then goes to the cards of this page and the next ones.
    this.publishFilteredPage(page, filters.reportRequested());
    // Facets are handed over only while the bar has none, so a later answer does not replace the
    // options the user is choosing from.
    if (!filters.hasFacets) filters.setFacets(facets);
    this.setLoadingState(CompletedState.instance);
  }

  private async loadMultiFilteredEvents(flags: { isRefresh?: boolean; isSilent?: boolean }) {
    const filters = this.multiFiltersViewModel;
    if (filters === undefined) return;
    const generation = this.beginLoad(flags);
    // Taken once before the wait and used again for the log, so the logged filters are those that
    // were sent, even if the bar changes in the meantime.
    const snapshot = filters.createSnapshot();
    const result = await this.services.eventsRepository.getFilteredEvents({
      limit: homePageSize,
      multiFilters: snapshot,
      offset: 0,
    });
    if (!this.takeAnswer(generation, result)) return;
    this.publishFilteredPage(result.value, filters.reportRequested(snapshot));
    this.setLoadingState(CompletedState.instance);
  }

  /**
   * A missing bar and an unset date both become null, meaning no bound on that side.
   */
  private rubricDates(filters: IHomeFiltersViewModel | undefined) {
    const toLocal = (d: Date | null | undefined) => (d ? LocalDate.fromDate(d) : null);
    return { startDate: toLocal(filters?.startDate.value), endDate: toLocal(filters?.endDate.value) };
  }

  async tryLoadNext(): Promise<void> {
    // One page at a time: the state is set to loading before the request leaves, so a second call
    // during the wait ends here.
    if (this.paginationState.value === LoadingProcessState.instance) return;
    // With 40 cards loaded and a total of 57 a page is due; at 57 cards, or after an empty page,
    // it is not.
    if (this.feedExhausted || this.total <= this.events.value.length) return;
    const generation = this.generation;
    this.setPaginationState(LoadingProcessState.instance);
    const offset = this.events.value.length;
    const cursor = this.likeDislikeEnabled ? this.cursor : null;
    const page = await this.requestNextPage(offset, cursor);
    if (!this.isAlive) return;
    // Besides dropping the page, this branch takes the state off loading. Left there, it would
    // make the check at the top refuse every further page.
    if (generation !== this.generation) {
      // A newer load replaced the feed this page belonged to.
      this.setPaginationState(CompletedState.instance);
      return;
    }
    // Cards, total and cursor stay as they were, so the next call asks for the same page again.
    if (page === null || page.isError) {
      this.setPaginationState(LoadingErrorState.instance);
      return;
    }
    const items = page.value.items;
    // A feed paged by offset keeps its null cursor, so the way of paging does not change halfway
    // through.
    if (cursor !== null) this.cursor = items.at(-1)?.event.id ?? null;
    // The total alone would not stop the paging here: while it is larger than the number of cards,
    // an empty page would be asked for again and again.
    if (items.length === 0) this.feedExhausted = true;
    const analytics = this.services.analyticsService;
    const added = items.map((event, i) =>
      this.createEventViewModel(
        new FilteredItemAnalytics(analytics, event, i, this.filterRequestId, this.filtersType),
        event,
      ),
    );
    // Pictures of the new cards are requested before the cards are published, but the cards do not
    // wait for them.
    for (const vm of added) {
      if (vm.imageUrl) void this.services.cacheService.getOrLoadFile(vm.imageUrl);
    }
    this.events.value = [...this.events.value, ...added];
    this.setPaginationState(CompletedState.instance);
  }

  /**
   * The bar that exists, not its selection, chooses the request, so a multi-filter bar with
   * nothing applied still pages through `getFilteredEvents`. With 40 cards and no cursor the
   * offset is 40; with a cursor the offset is 0 and the cursor alone marks the place.
   */
  private async requestNextPage(offset: number, cursor: string | null): Promise<FeedPage | null> {
    const multi = this.multiFiltersViewModel;
    if (multi !== undefined) {
      const snapshot: MultiFilter[] = multi.createSnapshot();
      return this.services.eventsRepository.getFilteredEvents({
        limit: homePageSize,
        multiFilters: snapshot,
        offset: cursor !== null ? 0 : offset,
        cursor,
      });
    }
    // Without a facet bar the feed goes on as the city's unfiltered list.
    const filters = this.filtersViewModel;
    const result = await this.services.eventsRepository.getRubricEvents({
      category: filters?.selectedCategoryCode ?? null,
      ...this.rubricDates(filters),
      limit: homePageSize,
      offset: cursor !== null ? 0 : offset,
      tags: filters?.selectedFacets ?? [],
      cursor,
    });
    // An error passes through unchanged. A success is cut down to its page, because the facets
    // beside it are of use only to a first page.
    if (result.isError) return result;
    return new SuccessResult(result.value[0]);
  }

  /**
   * The flag is checked because `startAhead` can add the city and sign-in listeners even if `init`
   * never runs. They sit on services that outlive the page, so leaving them would keep this view
   * model reachable and let it start loads.
   */
  override async dispose(): Promise<void> {
    this.loadingState.removeListener(this.onEventsLoadingStateChanged);
    if (this.subscribed) {
      this.services.geoService.selectedCity.removeListener(this.onCityChanged);
      this.services.authService.isLoggedIn.removeListener(this.onLoggedInChanged);
    }
    // Reads both lists, so it has to come before they are disposed.
    this.releaseFeed();
    this.scopes.dispose();
    this.events.dispose();
    await this.filtersViewModel?.dispose();
    await this.multiFiltersViewModel?.dispose();
    return super.dispose();
  }
}

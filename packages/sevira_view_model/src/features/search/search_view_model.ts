/*
 * Holds the state of a search screen and moves it between default content, a running search and
 * paged results. init subscribes to the selected city and loads; after that find, refresh, reload
 * and tryFindNext drive the same set of notifiers. A load ends by searching the entered text
 * again, so a city change, a refresh or a retry keeps the query. Answers become item view models,
 * and the event items among them are tracked until dispose.
 */
import {
  Consumer,
  type IEventsRepository,
  type IPromoRepository,
  type SearchResultsGroup,
} from 'sevira_domain';
import { type IGeoService } from 'sevira_services';
import { type Logger, type RepositoryError, createToken, ValueNotifier } from 'sevira_utils';
import { errorLoadingStateOf } from '../../base/error_loading_state';
import { type IBaseViewModel } from '../../base/i_base_view_model';
import { LoadableViewModel } from '../../base/loadable_view_model';
import {
  CompletedState,
  LoadingErrorState,
  LoadingProcessState,
  type LoadingStateClass,
  RefreshingState,
} from '../../base/loading_state_class';
import { type IInteractionErrorStateStrategyFactory } from '../../common/errors/interaction_error_state_strategy_factory';
import { SearchState } from '../../common/errors/search_state';
import { type ISeviraErrorViewModelFactory } from '../../common/errors/sevira_error_view_model_factory';
import { type IImageFileCache, ImagePreloader } from '../../common/image_preloader/image_preloader';
import {
  CategoryViewModel,
  type ICategoryViewModel,
  type ISearchResultItemViewModel,
  type SearchItemServices,
  SearchResultEventWithLikesViewModel,
  SearchResultPlaceViewModel,
} from '../../common/search/search_items';
import {
  type IPromoNotificationViewModel,
  type IPromoCheckable,
  PromoCheck,
  type IPromoNotificationViewModelFactory,
} from '../promo';

/** How long the field must rest before its text is searched. */
export const searchDebounceMs = 500;

export interface ISearchViewModel extends IBaseViewModel, IPromoCheckable {
  readonly getErrorViewModel: LoadableViewModel['getErrorViewModel'];
  /**
   * Covers the load of the defaults and failed searches, while searchState tells which content is
   * meant: empty for the defaults, search while a request runs, results once its hits are ready.
   */
  readonly loadingState: ValueNotifier<LoadingStateClass>;
  readonly searchState: ValueNotifier<SearchState>;
  readonly results: ValueNotifier<readonly ISearchResultItemViewModel[]>;
  readonly isNextPageLoading: ValueNotifier<boolean>;
  readonly query: string;
  /** The query the shown results were found for. */
  readonly resultsQuery: string;
  readonly topSearches: readonly ISearchResultItemViewModel[];
  readonly categories: readonly ICategoryViewModel[];
  find(text: string): void;
  refresh(): Promise<void>;
  reload(): Promise<void>;
  tryFindNext(): Promise<void>;
}

export const ISearchViewModelToken = createToken<ISearchViewModel>('ISearchViewModel');

/**
 * Extends the services of a search item, because this same object is passed on to each event item
 * created here.
 */
export interface SearchViewModelDependencies extends SearchItemServices {
  readonly geoService: Pick<IGeoService, 'selectedCity'>;
  readonly cacheService: IImageFileCache;
  readonly errorViewModelFactory: ISeviraErrorViewModelFactory;
  readonly errorStateStrategyFactory: IInteractionErrorStateStrategyFactory;
  readonly logger: Logger;
  /** The tab's promo check; without these the tab asks for none. */
  readonly promoRepository?: Pick<IPromoRepository, 'getNotifications'>;
  readonly promoFactory?: IPromoNotificationViewModelFactory;
}

/**
 * The search tab: the city's top searches and categories without a query, a debounced search of
 * events and venues with one. Only the newest load and the newest search change what is shown: an
 * answer that was overtaken by a later request (another query, another city) is dropped.
 */
export class SearchViewModel extends LoadableViewModel implements ISearchViewModel {
  readonly searchState = new ValueNotifier(SearchState.empty);
  readonly results = new ValueNotifier<readonly ISearchResultItemViewModel[]>([]);
  readonly isNextPageLoading = new ValueNotifier(false);
  query = '';
  resultsQuery = '';
  topSearches: ISearchResultItemViewModel[] = [];
  categories: ICategoryViewModel[] = [];
  /**
   * Number of the last page received, counted from 0 and taken from the answer's offset. With
   * pagesTotal at 3 the pages are 0, 1 and 2.
   */
  page = 0;
  pagesTotal = 0;

  private debounce: ReturnType<typeof setTimeout> | undefined;
  private loadGeneration = 0;
  /**
   * Raised by each search and by clearing the field. Paging only reads it, so a newer search
   * discards a page under way, but a page never discards a search.
   */
  private searchGeneration = 0;
  private readonly disposers: (() => void)[] = [];
  private readonly imagePreloader: ImagePreloader;
  private unsubscribeCity: (() => void) | undefined;
  private readonly eventsRepository: IEventsRepository;
  private readonly promoCheck: PromoCheck | null;

  constructor(private readonly deps: SearchViewModelDependencies) {
    super(deps.errorViewModelFactory, deps.errorStateStrategyFactory, deps.logger);
    this.eventsRepository = deps.eventsRepository;
    this.imagePreloader = new ImagePreloader(deps.cacheService);
    const { promoRepository, promoFactory } = deps;
    // With either promo dependency missing the check is null and checkPromo answers null. The
    // callback reads isAlive when it is called, so a disposal during the request can be noticed.
    this.promoCheck =
      promoRepository === undefined || promoFactory === undefined
        ? null
        : new PromoCheck(
            { authService: deps.authService, promoRepository, promoFactory },
            Consumer.seviraSearch,
            'main',
            () => this.isAlive,
          );
  }

  /** The search tab's own promo, for a signed-in user. */
  checkPromo(): Promise<IPromoNotificationViewModel | null> {
    return this.promoCheck?.checkPromo() ?? Promise.resolve(null);
  }

  override async init(): Promise<void> {
    await super.init();
    // The assignment keeps a single subscription if init runs again. Subscribing before the first
    // load means a city change during that load starts a newer one, which overtakes it.
    this.unsubscribeCity ??= this.deps.geoService.selectedCity.subscribe(() => void this.load());
    await this.load();
  }

  /**
   * Each call drops the waiting timer and starts the full wait again. A non-empty text does not
   * cancel a search already sent; that one stays current until the next search begins.
   */
  find(text: string): void {
    this.cancelDebounce();
    this.query = text;
    if (text !== '') {
      this.debounce = setTimeout(() => {
        this.debounce = undefined;
        void this.search(text);
      }, searchDebounceMs);
      return;
    }
    // An answer still on its way belongs to a query that is gone.
    this.searchGeneration += 1;
    this.results.value = [];
    this.resultsQuery = '';
    this.searchState.value = SearchState.empty;
  }

  /**
   * Differs from reload only in the loading state shown meanwhile, RefreshingState instead of
   * LoadingProcessState.
   */
  refresh(): Promise<void> {
    return this.load({ isRefresh: true });
  }

  /** The retry of the error view: a full load with its placeholder. */
  reload(): Promise<void> {
    return this.load();
  }

  async tryFindNext(): Promise<void> {
    // Returns while a page is loading or when none is left: with pagesTotal 3 and page 2, 3 >= 3
    // holds. Before the first search both are 0, so 1 >= 0 stops the call too.
    if (this.isNextPageLoading.value || this.page + 1 >= this.pagesTotal) return;
    const generation = this.searchGeneration;
    // Uses the text of the shown results, since query may already hold a newer text that is still
    // waiting out its debounce.
    const text = this.resultsQuery;
    this.isNextPageLoading.value = true;
    try {
      const result = await this.eventsRepository.getSearchResults(text, this.page + 1);
      // A page that fails is skipped without an error state. page stays as it was, so the next
      // call asks for the same page again.
      if (!this.isAlive || generation !== this.searchGeneration || result.isError) return;
      this.page = result.value.offset;
      this.pagesTotal = result.value.total;
      const items = this.createItems(result.value.items);
      this.results.value = [...this.results.value, ...items];
      // The loading flag stays set until this preloading ends, so no further page is requested
      // before then.
      await this.imagePreloader.preloadImagesOptimized(items);
    } catch (error) {
      this.logger.e(error);
    } finally {
      // dispose also disposes this notifier, so a page that finishes later must not write to it.
      if (this.isAlive) this.isNextPageLoading.value = false;
    }
  }

  /**
   * Ends the sources of new work first, the city subscription and the timer, and then releases the
   * notifiers and items. Requests under way are not aborted here.
   */
  override async dispose(): Promise<void> {
    this.unsubscribeCity?.();
    this.unsubscribeCity = undefined;
    this.cancelDebounce();
    this.searchState.dispose();
    this.results.dispose();
    this.isNextPageLoading.dispose();
    // splice(0) empties the list while handing out its entries, so a repeated call would not
    // dispose an item twice.
    for (const dispose of this.disposers.splice(0)) dispose();
    await super.dispose();
  }

  private async load({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    const generation = ++this.loadGeneration;
    // If the city changes while load 1 waits, load 2 raises the counter to 2, and load 1 returns
    // at its next check without touching the state.
    const current = () => this.isAlive && generation === this.loadGeneration;
    this.setLoadingState(isRefresh ? RefreshingState.instance : LoadingProcessState.instance);
    const query = this.query;
    this.searchState.value = SearchState.empty;
    try {
      const top = await this.eventsRepository.getTopSearchEvents();
      if (!current()) return;
      if (top.isError) return this.fail(top.error);
      const categories = await this.eventsRepository.getCategories();
      if (!current()) return;
      if (categories.isError) return this.fail(categories.error);
      // The fields are assigned only after both requests succeeded, so a failed load leaves the
      // earlier top searches and categories in place.
      this.topSearches = top.value.map((event) =>
        this.track(new SearchResultEventWithLikesViewModel(event, this.deps)),
      );
      this.categories = categories.value.map((category) => new CategoryViewModel(category));
      await this.imagePreloader.preloadImagesOptimized(this.topSearches);
      await this.imagePreloader.preloadImagesFromContainables(this.categories);
      // Preloading is awaited as well, so a newer load may have begun since the last check.
      if (!current()) return;
      this.setLoadingState(CompletedState.instance);
      // Goes straight to the search without the debounce, because this text was entered before the
      // load began.
      if (query !== '') await this.search(query);
    } catch (error) {
      this.logger.e(error);
      if (current()) this.setLoadingState(LoadingErrorState.instance);
    }
  }

  private async search(text: string): Promise<void> {
    const generation = ++this.searchGeneration;
    const current = () => this.isAlive && generation === this.searchGeneration;
    this.searchState.value = SearchState.search;
    try {
      const result = await this.eventsRepository.getSearchResults(text);
      if (!current()) return;
      if (result.isError) return this.fail(result.error);
      this.pagesTotal = result.value.total;
      this.page = result.value.offset;
      const items = this.createItems(result.value.items);
      this.results.value = items;
      // Set together with the results, so that paging continues the text whose hits are shown.
      this.resultsQuery = text;
      await this.imagePreloader.preloadImagesOptimized(items, { firstCount: 9 });
      // The hits are stored before their images are preloaded, but the state turns to results only
      // afterwards, and only if no newer search has started in between.
      if (current()) this.searchState.value = SearchState.results;
    } catch (error) {
      this.logger.e(error);
      if (current()) this.setLoadingState(LoadingErrorState.instance);
    }
  }

  /**
   * Handles errors the repository returns as a result, with a state derived from the error. Thrown
   * errors go to the catch blocks of load and search and become LoadingErrorState.
   */
  private fail(error: RepositoryError): void {
    this.setLoadingState(errorLoadingStateOf(error));
  }

  /**
   * Flattens the groups into one list and keeps their order. A group with an event, a selection
   * and a venue gives two items, as a document of another kind or without an item is left out.
   */
  private createItems(groups: readonly SearchResultsGroup[]): ISearchResultItemViewModel[] {
    const items: ISearchResultItemViewModel[] = [];
    for (const group of groups) {
      for (const document of group.documents) {
        const item = document.item;
        if (item?.kind === 'SearchResultEvent') {
          items.push(this.track(new SearchResultEventWithLikesViewModel(item, this.deps, group.title)));
        } else if (item?.kind === 'SearchResultPlace') {
          items.push(new SearchResultPlaceViewModel(item));
        }
      }
    }
    return items;
  }

  /**
   * Returns the item it was given, so creating, tracking and adding it to a list fit in one
   * expression.
   */
  private track<T extends ISearchResultItemViewModel>(item: T): T {
    this.disposers.push(() => item.dispose());
    return item;
  }

  /**
   * Resets the handle too, so find and dispose can call this whether or not a timer is waiting.
   */
  private cancelDebounce(): void {
    if (this.debounce !== undefined) clearTimeout(this.debounce);
    this.debounce = undefined;
  }
}

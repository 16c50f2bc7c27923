/*
 * Supplies the requests, title, promo check and analytics of a selection page on top of a base
 * list that holds the items and loading state. The unfiltered first page arrives together with the
 * title, facets and multi-filters, while filtered and later pages go through one shared request.
 * First-page loads store a cursor and next-page loads move it on; without one, paging falls back
 * to the offset. The title reaches page events through a shared listenable and item events through
 * the analytics factory, which needs it before the items are built.
 */
import { type ActualEvent, Consumer, type IEventsRepository, type IPromoRepository } from 'sevira_domain';
import { type IAnalyticsService, type IAuthService, type IRemoteConfigService } from 'sevira_services';
import {
  ErrorResult,
  NetworkServiceError,
  PaginatedResult,
  type RepositoryError,
  type Result,
  SuccessResult,
} from 'sevira_utils';
import {
  type DisposableListItem,
  type EventListFirstPage,
  EventListViewModel,
  type EventListViewModelDeps,
  type MultiFilterSnapshot,
  type IEventListViewModel,
} from '../event_list';
import { type IMovieViewModel, type IEventViewModel } from '../event_snippet';
import {
  type IPromoNotificationViewModel,
  PromoCheck,
  type IPromoCheckable,
  type IPromoNotificationViewModelFactory,
} from '../promo';
import {
  SelectionAnalytics,
  SelectionItemAnalyticsFactory,
  type SelectionLayout,
} from './selection_analytics';

/**
 * Leaves out the item analytics factory because the constructor builds its own from the code and
 * the layout.
 */
export interface SelectionViewModelDeps<T extends DisposableListItem> extends Omit<
  EventListViewModelDeps<T>,
  'itemAnalyticsFactory'
> {
  readonly eventsRepository: IEventsRepository;
  readonly promoRepository: Pick<IPromoRepository, 'getNotifications'>;
  readonly authService: Pick<IAuthService, 'isLoggedIn'>;
  readonly analyticsService: Pick<IAnalyticsService, 'analytics'>;
  readonly remoteConfigService: Pick<IRemoteConfigService, 'config'>;
  readonly promoFactory: IPromoNotificationViewModelFactory;
  readonly selectionCode: string;
}

export interface ISelectionViewModel<T extends DisposableListItem = DisposableListItem>
  extends IEventListViewModel<T>, IPromoCheckable {
  readonly selectionCode: string;
}

/**
 * Gives null for an empty page, which the paging below reads as "no cursor".
 */
const lastId = (events: readonly ActualEvent[]): string | null => events.at(-1)?.event.id ?? null;

/**
 * A curated selection: its title and events, paged by cursor while like and dislike are on (the
 * server then leaves out disliked events) and by offset otherwise; checks for its own promo.
 */
export abstract class SelectionViewModel<T extends DisposableListItem>
  extends EventListViewModel<T>
  implements ISelectionViewModel<T>
{
  readonly selectionCode: string;
  /** Id of the last event received, while like and dislike are on. */
  protected cursor: string | null = null;
  private readonly eventsRepository: IEventsRepository;
  private readonly remoteConfigService: Pick<IRemoteConfigService, 'config'>;
  private readonly analyticsFactory: SelectionItemAnalyticsFactory;
  private readonly selectionAnalytics: SelectionAnalytics;
  private readonly promoCheck: PromoCheck;

  protected constructor(deps: SelectionViewModelDeps<T>, layout: SelectionLayout) {
    // Made before `super` because the base needs it and `this` cannot be used yet. The same
    // instance is kept afterwards so that the loaded title can be written into it.
    const analyticsFactory = new SelectionItemAnalyticsFactory(
      deps.analyticsService,
      deps.remoteConfigService,
      deps.selectionCode,
      layout,
    );
    // The multi-filter flag is read once here, so a later change does not reach an open page's
    // filter setup. The item analytics factory, by contrast, reads it for each filtered item it
    // serves.
    super({
      ...deps,
      itemAnalyticsFactory: analyticsFactory,
      filtersSelectionCode: deps.selectionCode,
      multiFiltersEnabled: deps.remoteConfigService.config.multiFiltersEnabled,
    });
    this.analyticsFactory = analyticsFactory;
    this.selectionCode = deps.selectionCode;
    this.eventsRepository = deps.eventsRepository;
    this.remoteConfigService = deps.remoteConfigService;
    // Hands over the listenable rather than its value, so each report uses the title of that
    // moment. It has to come after `super`, which sets up the base's fields.
    this.selectionAnalytics = new SelectionAnalytics(deps.analyticsService, deps.selectionCode, this.title);
    // Aliveness is passed as a function because it must be read when the promo answer arrives, not
    // when the page is built.
    this.promoCheck = new PromoCheck(
      {
        authService: deps.authService,
        promoRepository: deps.promoRepository,
        promoFactory: deps.promoFactory,
      },
      Consumer.seviraSelection,
      deps.selectionCode,
      () => this.isAlive,
    );
  }

  /**
   * Read afresh at each load, so a flag turned off between pages makes the next request go by
   * offset.
   */
  private get pagesByCursor(): boolean {
    return this.remoteConfigService.config.likeDislikeEnabled;
  }

  checkPromo(): Promise<IPromoNotificationViewModel | null> {
    return this.promoCheck.checkPromo();
  }

  override async onPageOpen(): Promise<void> {
    await super.onPageOpen();
    this.selectionAnalytics.reportPageOpened();
  }

  override async onPageClose(): Promise<void> {
    await super.onPageClose();
    this.selectionAnalytics.reportPageClosed();
  }

  protected async loadWithoutFilters(): Promise<Result<EventListFirstPage, RepositoryError>> {
    const result = await this.eventsRepository.getSelectionAndFacets(
      this.city,
      this.selectionCode,
      this.limit,
    );
    // A failed load returns before anything is written, so the title and cursor stay as they were.
    if (result.isError) return result;
    // The base changes nothing for a page that closed during the request.
    if (!this.isAlive) return new ErrorResult(new NetworkServiceError());
    const [selection, facets, multiFilters] = result.value;
    this.title.value = selection.title;
    // Must be set before this method returns: the items are built from the returned page, and each
    // one's analytics copies the title when it is created.
    this.analyticsFactory.selectionTitle = selection.title;
    if (this.pagesByCursor) this.cursor = lastId(selection.events);
    // This is the first page, so its offset is 0; the total is the server's count, not the number
    // of events received.
    const page = new PaginatedResult(selection.events, this.limit, 0, selection.count);
    return new SuccessResult([page, facets, multiFilters] as const);
  }

  protected async loadWithFilters(
    snapshot: MultiFilterSnapshot,
  ): Promise<Result<PaginatedResult<ActualEvent>, RepositoryError>> {
    // Cleared before the request, so a failed filter load does not leave a cursor that belongs to
    // the previous list.
    this.cursor = null;
    const result = await this.selectionEvents(snapshot, 0, null);
    if (result.isSuccess && this.pagesByCursor) this.cursor = lastId(result.value.items);
    return result;
  }

  protected async loadNext(
    snapshot: MultiFilterSnapshot,
  ): Promise<Result<PaginatedResult<ActualEvent>, RepositoryError>> {
    // Read once, before the request, so the offset, the request and the later update all follow
    // the same choice even if the flag changes meanwhile.
    const cursor = this.pagesByCursor ? this.cursor : null;
    // With 20 items held and no cursor the offset is 20. With a cursor it is 0, because the cursor
    // already marks the place and an offset would skip events beyond it.
    const offset = cursor === null ? this.items.value.length : 0;
    const result = await this.selectionEvents(snapshot, offset, cursor);
    // An empty cursor page clears the cursor, so the next request pages by offset.
    if (result.isSuccess && cursor !== null) this.cursor = lastId(result.value.items);
    return result;
  }

  /**
   * Facets and dates are read from the filters at the moment of the call, while the multi-filter
   * state is the snapshot handed in, so the caller decides which state a page belongs to.
   */
  private selectionEvents(snapshot: MultiFilterSnapshot, offset: number, cursor: string | null) {
    return this.eventsRepository.getSelectionEvents({
      city: this.city,
      code: this.selectionCode,
      startDate: this.filters.startDate,
      endDate: this.filters.endDate,
      limit: this.limit,
      multiFilters: snapshot,
      offset,
      tags: this.filters.selectedFacets,
      cursor,
    });
  }
}

export type IMoviesSelectionViewModel = ISelectionViewModel<IMovieViewModel>;
export type INotMoviesSelectionViewModel = ISelectionViewModel<IEventViewModel>;

/** A film selection, shown as a two-column poster grid. */
export class MoviesSelectionViewModel extends SelectionViewModel<IMovieViewModel> {
  /**
   * In the grid, the item at index 5 of a page reports x = 1, y = 2.
   */
  constructor(deps: SelectionViewModelDeps<IMovieViewModel>) {
    super(deps, 'grid');
  }
}

/** A selection of other events, shown as a column of cards. */
export class NotMoviesSelectionViewModel extends SelectionViewModel<IEventViewModel> {
  /**
   * In the column, the item at index 5 of a page reports x = 0, y = 5.
   */
  constructor(deps: SelectionViewModelDeps<IEventViewModel>) {
    super(deps, 'column');
  }
}

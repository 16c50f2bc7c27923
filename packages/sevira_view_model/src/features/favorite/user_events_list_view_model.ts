import { type ActualEvent, type IEventsRepository } from 'sevira_domain';
import { type IAnalyticsService, type IAuthService, type ZunderAnalytics } from 'sevira_services';
import {
  PaginatedResult,
  type RepositoryError,
  type Result,
  SuccessResult,
  type ValueListenable,
} from 'sevira_utils';
import {
  type EventListFirstPage,
  type EventListViewModelDeps,
  EventListViewModel,
  type IEventListItemAnalyticsFactory,
  type IEventListViewModel,
} from '../event_list';
import { type IEventSnippetAnalytics, snippetEventKeys, type IEventViewModel } from '../event_snippet';

export type IUserEventsListViewModel = IEventListViewModel<IEventViewModel>;

/** A confirmed change of one event's mark: the list reloads on an added mark, drops the event on a removed one. */
export interface EventMarkUpdate {
  readonly id: string;
  readonly added: boolean;
}

export interface UserEventsListViewModelDeps extends Omit<
  EventListViewModelDeps<IEventViewModel>,
  'itemAnalyticsFactory' | 'city' | 'filters'
> {
  readonly eventsRepository: IEventsRepository;
  readonly authService: Pick<IAuthService, 'isLoggedIn' | 'tryLogin'>;
  readonly remoteConfigService: { readonly config: { readonly likeDislikeEnabled: boolean } };
  readonly analyticsService: Pick<IAnalyticsService, 'analytics'>;
  /** The selected city's name and text id, as the item analytics report them. */
  readonly selectedCity: ValueListenable<{ readonly name: string; readonly id: string }>;
}

type ItemParams = Parameters<ZunderAnalytics['favouritesPageAddToFavoriteEventUnclicked']>[0];

/** The keys of an item event of the user's own lists. */
export function userListItemParams(
  event: ActualEvent,
  city: { readonly name: string; readonly id: string },
): ItemParams {
  return {
    ...snippetEventKeys(event),
    eventTags: event.scheduleInfo.tagsPreview ?? event.event.genre ?? '',
    eventCityName: city.name,
    eventCityUrl: city.id,
  };
}

type ItemReport = 'reportLike' | 'reportUnlike' | 'reportDislike' | 'reportUndislike';

/** The item analytics of the user's own lists: each list names the reports it sends. */
export class UserListItemAnalytics implements IEventSnippetAnalytics {
  private readonly params: ItemParams;

  constructor(
    private readonly analyticsService: Pick<IAnalyticsService, 'analytics'>,
    event: ActualEvent,
    city: { readonly name: string; readonly id: string },
    private readonly reports: Partial<
      Record<ItemReport, (analytics: ZunderAnalytics, params: ItemParams) => void>
    >,
  ) {
    this.params = userListItemParams(event, city);
  }

  reportShowed(): void {}
  reportClicked(): void {}
  reportLike(): void {
    this.send('reportLike');
  }
  reportUnlike(): void {
    this.send('reportUnlike');
  }
  reportDislike(): void {
    this.send('reportDislike');
  }
  reportUndislike(): void {
    this.send('reportUndislike');
  }

  private send(report: ItemReport): void {
    this.reports[report]?.(this.analyticsService.analytics, this.params);
  }
}

/** The page events a list sends when its page opens and closes. */
export interface UserListPageEvents {
  opened(analytics: ZunderAnalytics): void;
  closed(analytics: ZunderAnalytics): void;
}

/**
 * The signed-in user's own event lists (favourites, dislikes): pages of 20 by cursor when likes and
 * dislikes are on, else by offset; nothing is asked while signed out. The list follows the
 * repository's change notifier instead of polling.
 */
export abstract class UserEventsListViewModel extends EventListViewModel<IEventViewModel> {
  override readonly showFilters = false;
  protected readonly eventsRepository: IEventsRepository;
  protected readonly authService: Pick<IAuthService, 'isLoggedIn' | 'tryLogin'>;
  private readonly remoteConfigService: UserEventsListViewModelDeps['remoteConfigService'];
  private readonly analyticsService: UserEventsListViewModelDeps['analyticsService'];
  private offset = 0;
  private lastEventId: string | null = null;
  private readonly unsubscribers: (() => void)[] = [];

  constructor(
    deps: UserEventsListViewModelDeps,
    itemAnalytics: (event: ActualEvent) => IEventSnippetAnalytics,
    private readonly pageEvents: UserListPageEvents,
  ) {
    const itemAnalyticsFactory: IEventListItemAnalyticsFactory = { create: (event) => itemAnalytics(event) };
    super({ ...deps, city: null, itemAnalyticsFactory });
    this.eventsRepository = deps.eventsRepository;
    this.authService = deps.authService;
    this.remoteConfigService = deps.remoteConfigService;
    this.analyticsService = deps.analyticsService;
  }

  override async onPageOpen(): Promise<void> {
    this.pageEvents.opened(this.analyticsService.analytics);
    await super.onPageOpen();
  }

  override async onPageClose(): Promise<void> {
    this.pageEvents.closed(this.analyticsService.analytics);
    await super.onPageClose();
  }

  /** The repository's page request of this list. */
  protected abstract requestPage(args: {
    cursor: string | null;
    limit: number;
    offset: number;
  }): Promise<Result<PaginatedResult<ActualEvent>, RepositoryError>>;
  /** Subscribes to the confirmed changes this list follows; returns the unsubscriber. */
  protected abstract subscribeMarkUpdates(listener: (update: EventMarkUpdate | null) => void): () => void;

  override async init(): Promise<void> {
    await super.init();
    if (!this.isAlive) return;
    this.unsubscribers.push(this.subscribeMarkUpdates((update) => this.onMarkUpdated(update)));
  }

  /**
   * Drops the listed items of an event without asking the server again. The server's list is one
   * shorter now, so the count and the next page's offset follow it.
   */
  protected removeEvent(id: string): void {
    const removed = this.items.value.filter((item) => item.eventId === id);
    if (removed.length === 0) return;
    const total = this.total.value;
    if (total !== null && total > 0) this.total.value = Math.max(0, total - removed.length);
    const kept = this.items.value.filter((item) => item.eventId !== id);
    // Before publishing: a listener may ask for the next page at once.
    this.offset = kept.length;
    this.items.value = kept;
    for (const item of removed) item.dispose();
  }

  override async tryLoadNext(): Promise<void> {
    if (!this.authService.isLoggedIn.value) return;
    await super.tryLoadNext();
  }

  override async dispose(): Promise<void> {
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
    await super.dispose();
  }

  protected addUnsubscriber(unsubscribe: () => void): void {
    this.unsubscribers.push(unsubscribe);
  }

  protected async loadWithoutFilters(): Promise<Result<EventListFirstPage, RepositoryError>> {
    this.offset = 0;
    this.lastEventId = null;
    if (!this.authService.isLoggedIn.value) {
      return new SuccessResult([new PaginatedResult<ActualEvent>([], 0, 0, 0), null] as const);
    }
    const result = await this.page();
    return result.isError ? result : new SuccessResult([result.value, null] as const);
  }

  protected loadWithFilters(): Promise<Result<PaginatedResult<ActualEvent>, RepositoryError>> {
    return this.page();
  }

  protected loadNext(): Promise<Result<PaginatedResult<ActualEvent>, RepositoryError>> {
    return this.page();
  }

  private onMarkUpdated(update: EventMarkUpdate | null): void {
    if (update === null || !this.isAlive) return;
    if (update.added) void this.load();
    else this.removeEvent(update.id);
  }

  private async page(): Promise<Result<PaginatedResult<ActualEvent>, RepositoryError>> {
    const cursor = this.remoteConfigService.config.likeDislikeEnabled ? this.lastEventId : null;
    const result = await this.requestPage({
      cursor,
      limit: this.limit,
      offset: cursor === null ? this.offset : 0,
    });
    if (!this.isAlive || result.isError) return result;
    const page = result.value;
    this.offset = page.offset + page.items.length;
    if (this.remoteConfigService.config.likeDislikeEnabled) {
      this.lastEventId = page.items.at(-1)?.event.id ?? null;
    }
    return result;
  }
}

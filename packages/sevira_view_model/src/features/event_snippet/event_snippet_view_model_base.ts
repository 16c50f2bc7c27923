import { type ActualEvent, type IEventsRepository } from 'sevira_domain';
import { type IAuthService, type IRemoteConfigService } from 'sevira_services';
import { type RepositoryError, type Result, type ValueListenable, ValueNotifier } from 'sevira_utils';
import { NetworkOperationResult } from '../../common/errors/network_operation_result';
import { networkOperationResultOf } from '../../common/errors/network_operation_result_of';
import { type EventListItemOptions } from './i_event_list_item_view_model';
import { type IEventSnippetAnalytics } from './i_event_snippet_analytics';

/** How long a card stays hidden, with its undo offered, before its removal is sent. */
export const removalCommitDelayMs = 3000;

/** The services a snippet view model reads and writes through. */
export interface EventSnippetServices {
  readonly authService: Pick<IAuthService, 'isLoggedIn' | 'tryLogin'>;
  readonly eventsRepository: IEventsRepository;
  readonly remoteConfigService: Pick<IRemoteConfigService, 'config'>;
}

type Mark = 'addFavoriteEvent' | 'removeFavoriteEvent' | 'dislikeEvent' | 'removeDislikeEvent';

/**
 * What event and film cards share: the card's three values, the listeners that keep them in step
 * with the repository and the account, the sign-in, and the one-request-at-a-time rule.
 */
export abstract class EventSnippetViewModelBase {
  readonly isVisible = new ValueNotifier(true);
  readonly isFavorite: ValueNotifier<boolean>;
  readonly isDisliked: ValueNotifier<boolean>;

  readonly city?: string;
  readonly filterDateFrom?: Date;
  readonly filterDateTo?: Date;

  private inFlight = false;
  private readonly unsubscribers: (() => void)[] = [];

  protected constructor(
    protected readonly analytics: IEventSnippetAnalytics | null | undefined,
    protected readonly services: EventSnippetServices,
    readonly event: ActualEvent,
    options: EventListItemOptions,
    initialDisliked: boolean,
  ) {
    this.city = options.city ?? this.venueCityId();
    this.filterDateFrom = options.filterDateFrom ?? undefined;
    this.filterDateTo = options.filterDateTo ?? undefined;
    this.isFavorite = new ValueNotifier(event.event.isFavorite);
    this.isDisliked = new ValueNotifier(initialDisliked);
    this.attachListeners();
  }

  get eventId(): string {
    return this.event.event.id;
  }

  get title(): string {
    return this.event.event.title;
  }

  /** The summary's preview text (the mapper falls back to its regularity). */
  get dateString(): string | undefined {
    return this.event.scheduleInfo.dateText;
  }

  get isLoggedIn(): boolean {
    return this.services.authService.isLoggedIn.value;
  }

  get likeDislikeEnabled(): boolean {
    return this.services.remoteConfigService.config.likeDislikeEnabled;
  }

  tryLogin(): Promise<boolean> {
    return this.services.authService.tryLogin();
  }

  reportShowed(): void {
    this.analytics?.reportShowed();
  }

  reportClicked(): void {
    this.analytics?.reportClicked();
  }

  /** Stops following the repository and the account; the owner of the list calls it. */
  dispose(): void {
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
  }

  /**
   * Runs one write unless another of this card is still waiting for the server: a second tap then
   * changes nothing and sends nothing, so the flags always end as the server last confirmed.
   */
  protected async exclusive(action: () => Promise<NetworkOperationResult>): Promise<NetworkOperationResult> {
    if (this.inFlight) return NetworkOperationResult.canceled;
    this.inFlight = true;
    try {
      return await action();
    } finally {
      this.inFlight = false;
    }
  }

  protected async send(mark: Mark): Promise<NetworkOperationResult> {
    const repository = this.services.eventsRepository;
    let result: Result<boolean, RepositoryError>;
    switch (mark) {
      case 'addFavoriteEvent':
        result = await repository.addFavoriteEvent(this.eventId);
        break;
      case 'removeFavoriteEvent':
        result = await repository.removeFavoriteEvent(this.eventId);
        break;
      case 'dislikeEvent':
        result = await repository.dislikeEvent(this.eventId);
        break;
      case 'removeDislikeEvent':
        result = await repository.removeDislikeEvent(this.eventId);
        break;
    }
    return networkOperationResultOf(result);
  }

  /**
   * The optimistic dislike: disliked and not a favourite at once, both put back unless the server
   * confirms. A refused dislike is a failure like any other, never reported as done.
   */
  protected plainDislike(): Promise<NetworkOperationResult> {
    return this.exclusive(async () => {
      const wasFavorite = this.isFavorite.value;
      this.isDisliked.value = true;
      this.isFavorite.value = false;
      const result = await this.send('dislikeEvent');
      if (result !== NetworkOperationResult.success) {
        this.isDisliked.value = false;
        this.isFavorite.value = wasFavorite;
        return result;
      }
      this.analytics?.reportDislike();
      return result;
    });
  }

  private venueCityId(): string | undefined {
    const info = this.event.scheduleInfo;
    return info.onlyPlace?.city?.id ?? info.oneOfPlaces?.city?.id;
  }

  private attachListeners(): void {
    const { eventsRepository, authService } = this.services;
    const favorite = eventsRepository.favoriteUpdated;
    const dislike = eventsRepository.dislikeUpdated;
    const loggedIn: ValueListenable<boolean> = authService.isLoggedIn;
    this.unsubscribers.push(
      favorite.subscribe(() => {
        const update = favorite.value;
        if (update?.id === this.eventId) this.isFavorite.value = update.isFavorite;
      }),
      dislike.subscribe(() => {
        const update = dislike.value;
        if (update?.id !== this.eventId) return;
        this.isDisliked.value = update.isDisliked;
        if (update.isDisliked) this.isFavorite.value = false;
      }),
      loggedIn.subscribe(() => {
        if (loggedIn.value === true) return;
        this.isFavorite.value = false;
        this.isDisliked.value = false;
      }),
    );
  }
}

/** Resolves after `ms`; the timer is the only thing a pending removal waits for. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

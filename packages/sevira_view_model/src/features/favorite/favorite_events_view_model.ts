import { type ActualEvent } from 'sevira_domain';
import { type PaginatedResult, type RepositoryError, type Result, type ValueListenable } from 'sevira_utils';
import {
  type EventMarkUpdate,
  type IUserEventsListViewModel,
  UserEventsListViewModel,
  type UserEventsListViewModelDeps,
  UserListItemAnalytics,
} from './user_events_list_view_model';

export interface IFavoriteEventsViewModel extends IUserEventsListViewModel {
  /** Drives the tab: the list when signed in, the sign-in prompt when not. */
  readonly isLoggedIn: ValueListenable<boolean>;
  /** Runs the account's sign-in; the list reloads when the sign-in state changes. */
  tryLogin(): Promise<boolean>;
}

/** What a card of the favourites list reports: an un-like and a dislike. */
export class FavoriteItemAnalytics extends UserListItemAnalytics {
  constructor(
    analyticsService: UserEventsListViewModelDeps['analyticsService'],
    event: ActualEvent,
    city: { readonly name: string; readonly id: string },
  ) {
    super(analyticsService, event, city, {
      reportUnlike: (a, params) => a.favouritesPageAddToFavoriteEventUnclicked(params),
      reportDislike: (a, params) => a.favouritesPageAddToUnfavoriteEventClicked(params),
    });
  }
}

/**
 * The user's favourite events: reloads when an event is liked anywhere, on sign-in changes and on
 * a change of city; drops an event un-liked or disliked anywhere.
 */
export class FavoriteEventsViewModel extends UserEventsListViewModel implements IFavoriteEventsViewModel {
  private readonly deps: UserEventsListViewModelDeps;

  constructor(deps: UserEventsListViewModelDeps) {
    // The tab's page hooks send the favourites page's events, which the catalogue has for it.
    super(deps, (event) => new FavoriteItemAnalytics(deps.analyticsService, event, deps.selectedCity.value), {
      opened: (a) => a.favouritesPageOpened(),
      closed: (a) => a.favouritesPageClosed(),
    });
    this.deps = deps;
  }

  get isLoggedIn(): ValueListenable<boolean> {
    return this.deps.authService.isLoggedIn;
  }

  tryLogin(): Promise<boolean> {
    return this.deps.authService.tryLogin();
  }

  override async init(): Promise<void> {
    await super.init();
    if (!this.isAlive) return;
    this.addUnsubscriber(this.deps.authService.isLoggedIn.subscribe(() => void this.load()));
    this.addUnsubscriber(this.deps.selectedCity.subscribe(() => void this.load()));
  }

  protected subscribeMarkUpdates(listener: (update: EventMarkUpdate | null) => void): () => void {
    const favorites = this.eventsRepository.favoriteUpdated;
    const dislikes = this.eventsRepository.dislikeUpdated;
    const offFavorites = favorites.subscribe(() => {
      const update = favorites.value;
      listener(update === null ? null : { id: update.id, added: update.isFavorite });
    });
    // A disliked event is no longer a favourite.
    const offDislikes = dislikes.subscribe(() => {
      const update = dislikes.value;
      if (update?.isDisliked === true) listener({ id: update.id, added: false });
    });
    return () => {
      offFavorites();
      offDislikes();
    };
  }

  protected requestPage(args: {
    cursor: string | null;
    limit: number;
    offset: number;
  }): Promise<Result<PaginatedResult<ActualEvent>, RepositoryError>> {
    return this.eventsRepository.getFavoriteEvents(args);
  }
}

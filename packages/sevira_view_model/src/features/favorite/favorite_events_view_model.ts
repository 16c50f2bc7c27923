import { type ActualEvent } from 'sevira_domain';
import {
  type PaginatedResult,
  type RepositoryError,
  type Result,
  type ValueListenable,
  ValueNotifier,
} from 'sevira_utils';
import { CompletedState, LoadingErrorState, LoadingProcessState } from '../../base/loading_state_class';
import { type IEventViewModel } from '../event_snippet';
import { type IFavoriteListViewModel } from './i_favorite_list_view_model';
import {
  type EventMarkUpdate,
  type IUserEventsListViewModel,
  UserEventsListViewModel,
  type UserEventsListViewModelDeps,
  UserListItemAnalytics,
} from './user_events_list_view_model';

export interface IFavoriteEventsViewModel extends IUserEventsListViewModel, IFavoriteListViewModel {
  /** The empty text (all types, "Все") first, then the plural type names of the visible items. */
  readonly tags: ValueListenable<readonly string[]>;
  /** The empty text for all types. */
  readonly selectedTag: ValueListenable<string>;
  /** The items shown under the selected tag. */
  readonly filteredItems: ValueListenable<readonly IEventViewModel[]>;
  /** A tag no longer listed falls back to all types. */
  selectTag(tag: string): void;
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
 * The user's favourite events: reloads when an event is liked anywhere and on a change of city;
 * drops an event un-liked or disliked anywhere. The items can be narrowed to one type; when none of
 * the held items is of the selected type, next pages load until one arrives.
 */
export class FavoriteEventsViewModel extends UserEventsListViewModel implements IFavoriteEventsViewModel {
  readonly tags = new ValueNotifier<readonly string[]>(['']);
  readonly selectedTag = new ValueNotifier('');
  readonly filteredItems = new ValueNotifier<readonly IEventViewModel[]>([]);
  private readonly deps: UserEventsListViewModelDeps;
  /** The visibility listener of each held item. */
  private readonly visibilityListeners = new Map<IEventViewModel, () => void>();
  private isLoadingSelectedTag = false;

  constructor(deps: UserEventsListViewModelDeps) {
    // The tab's page view model sends the favourites page's own events.
    super(deps, (event) => new FavoriteItemAnalytics(deps.analyticsService, event, deps.selectedCity.value), {
      opened: () => {},
      closed: () => {},
    });
    this.deps = deps;
    this.addUnsubscriber(this.items.subscribe(() => this.onItemsChanged()));
  }

  override async init(): Promise<void> {
    await super.init();
    if (!this.isAlive) return;
    this.addUnsubscriber(this.deps.selectedCity.subscribe(() => void this.load()));
  }

  selectTag(tag: string): void {
    this.selectedTag.value = this.tags.value.includes(tag) ? tag : '';
    this.updateFilteredItems();
    void this.tryLoadUntilSelectedTagHasEvents();
  }

  override async dispose(): Promise<void> {
    for (const unsubscribe of this.visibilityListeners.values()) unsubscribe();
    this.visibilityListeners.clear();
    await super.dispose();
    this.tags.dispose();
    this.selectedTag.dispose();
    this.filteredItems.dispose();
  }

  private onItemsChanged(): void {
    const items = new Set(this.items.value);
    for (const [item, unsubscribe] of this.visibilityListeners) {
      if (items.has(item)) continue;
      unsubscribe();
      this.visibilityListeners.delete(item);
    }
    for (const item of items) {
      if (this.visibilityListeners.has(item)) continue;
      // A hidden item (its removal pending) drops its tag; the shown list stays as it is.
      this.visibilityListeners.set(
        item,
        item.isVisible.subscribe(() => this.updateTags()),
      );
    }
    this.updateTags();
    this.selectTag(this.selectedTag.value);
  }

  private updateTags(): void {
    const names = new Set<string>();
    for (const item of this.items.value) {
      if (item.isVisible.value) names.add(item.typeStringPlural ?? '');
    }
    // Plain code-unit order, as the server's type names are compared elsewhere.
    const sorted = [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    this.tags.value = ['', ...sorted.filter((name) => name !== '')];
  }

  private updateFilteredItems(): void {
    const tag = this.selectedTag.value;
    this.filteredItems.value = this.items.value.filter(
      (item) => item.isVisible.value && (tag === '' || (item.typeStringPlural ?? '') === tag),
    );
  }

  private canFillSelectedTag(): boolean {
    const total = this.total.value ?? 0;
    return (
      this.isAlive &&
      this.filteredItems.value.length === 0 &&
      this.items.value.length < total &&
      this.paginationState.value !== LoadingProcessState.instance
    );
  }

  /** Loads next pages while the selected type has no held item and the server has more. */
  private async tryLoadUntilSelectedTagHasEvents(): Promise<void> {
    if (this.isLoadingSelectedTag || this.loadingState.value !== CompletedState.instance) return;
    if (!this.canFillSelectedTag()) return;
    this.isLoadingSelectedTag = true;
    const tag = this.selectedTag.value;
    try {
      while (this.isAlive && this.selectedTag.value === tag && this.canFillSelectedTag()) {
        const held = this.items.value.length;
        await this.tryLoadNext();
        if (!this.isAlive || this.paginationState.value instanceof LoadingErrorState) break;
        // A page that could not be asked for (a first load running, signed out) ends the loop.
        if (this.items.value.length === held) break;
      }
    } finally {
      this.isLoadingSelectedTag = false;
    }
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

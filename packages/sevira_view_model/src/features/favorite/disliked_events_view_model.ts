/*
 * Supplies what is particular to the list of disliked events and leaves loading and item handling
 * to the base class. It provides the page request, the stream of dislike changes, the page's open
 * and close events, and the analytics given to each new card.
 */
import { type ActualEvent } from 'sevira_domain';
import { type PaginatedResult, type RepositoryError, type Result } from 'sevira_utils';
import {
  type EventMarkUpdate,
  type IUserEventsListViewModel,
  UserEventsListViewModel,
  type UserEventsListViewModelDeps,
  UserListItemAnalytics,
} from './user_events_list_view_model';

export type IDislikedEventsViewModel = IUserEventsListViewModel;

/** What a card of the disliked list reports: taking the dislike back, and a like. */
export class DislikedItemAnalytics extends UserListItemAnalytics {
  constructor(
    analyticsService: UserEventsListViewModelDeps['analyticsService'],
    event: ActualEvent,
    city: { readonly name: string; readonly id: string },
  ) {
    super(analyticsService, event, city, {
      // Only these two are mapped, the two actions that take a card out of this list.
      reportLike: (a, params) => a.unfavouritesPageAddToFavoriteEventClicked(params),
      reportUndislike: (a, params) => a.unfavouritesPageAddToUnfavoriteEventUnclicked(params),
    });
  }
}

/** The events the user disliked; un-disliking or liking one takes it out of the list. */
export class DislikedEventsViewModel extends UserEventsListViewModel implements IDislikedEventsViewModel {
  constructor(deps: UserEventsListViewModelDeps) {
    // The city is read when an item is made, not when the list is.
    super(deps, (event) => new DislikedItemAnalytics(deps.analyticsService, event, deps.selectedCity.value), {
      opened: (a) => a.unfavouritesPageOpened(),
      closed: (a) => a.unfavouritesPageClosed(),
    });
  }

  protected subscribeMarkUpdates(listener: (update: EventMarkUpdate | null) => void): () => void {
    const dislikes = this.eventsRepository.dislikeUpdated;
    return dislikes.subscribe(() => {
      const update = dislikes.value;
      // Translates a dislike change into the base class's form, where added means the event now
      // belongs here; null is passed on as null.
      listener(update === null ? null : { id: update.id, added: update.isDisliked });
    });
  }

  protected requestPage(args: {
    cursor: string | null;
    limit: number;
    offset: number;
  }): Promise<Result<PaginatedResult<ActualEvent>, RepositoryError>> {
    return this.eventsRepository.getDislikedEvents(args);
  }
}

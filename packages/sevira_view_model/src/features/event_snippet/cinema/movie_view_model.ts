/*
 * Adds film-specific likes and dislikes to the shared card base. A like changes its flag after the
 * server confirms, whereas undoing a dislike changes the flag first and rolls back on failure.
 * Both run through `exclusive`, so a tap made while another request is pending returns `canceled`
 * and sends nothing.
 */
import { type ActualEvent } from 'sevira_domain';
import { NetworkOperationResult } from '#common/errors/network_operation_result';
import { EventSnippetViewModelBase, type EventSnippetServices } from '../event_snippet_view_model_base';
import { type EventListItemOptions } from '../i_event_list_item_view_model';
import { type IEventSnippetAnalytics } from '../i_event_snippet_analytics';
import { type IMovieViewModel } from './i_movie_view_model';

/** A film card's state: its actions change the flags, never the card's place in the list. */
export class MovieViewModel extends EventSnippetViewModelBase implements IMovieViewModel {
  readonly isInCinema = true;

  constructor(
    analytics: IEventSnippetAnalytics | null | undefined,
    services: EventSnippetServices,
    event: ActualEvent,
    options: EventListItemOptions = {},
  ) {
    // Film cards have no disliked look of their own: they start undisliked whatever the server says.
    super(analytics, services, event, options, false);
  }

  get imageUrl(): string | undefined {
    return this.event.event.image23Url?.toString();
  }

  get genre(): string | undefined {
    return this.event.scheduleInfo.tagsPreview ?? this.event.event.genre;
  }

  setLiked(liked: boolean): Promise<NetworkOperationResult> {
    return this.exclusive(async () => {
      // A like is reported before the request, so a refused one is still counted; an unlike is
      // reported after success.
      if (liked) this.analytics?.reportLike();
      const result = await this.send(liked ? 'addFavoriteEvent' : 'removeFavoriteEvent');
      if (result !== NetworkOperationResult.success) return result;
      this.isFavorite.value = liked;
      if (!liked) this.analytics?.reportUnlike();
      return result;
    });
  }

  setDisliked(disliked: boolean): Promise<NetworkOperationResult> {
    // Stays outside `exclusive` here because `plainDislike` takes that lock itself: nested, the
    // inner call would find it taken and return `canceled`.
    if (disliked) return this.plainDislike();
    return this.exclusive(async () => {
      this.isDisliked.value = false;
      const result = await this.send('removeDislikeEvent');
      if (result !== NetworkOperationResult.success) {
        this.isVisible.value = true;
        this.isDisliked.value = true;
        return result;
      }
      this.analytics?.reportUndislike();
      return result;
    });
  }
}

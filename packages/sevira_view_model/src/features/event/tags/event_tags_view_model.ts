/*
 * Chooses and fills the facts strip of an event page by the event's type. TagsViewModelFactory
 * picks one of three classes, which read their values from the event through getters on shared
 * base classes. The literal kind tells them apart, so code that checks it can reach the fields of
 * that variant. ratingText is separate and turns a rating number into display text.
 */
import { type Duration, type Event } from 'sevira_domain';

/** The facts every kind of event shows in its tags strip. */
export interface IEventTagsViewModel {
  readonly kind: 'movie' | 'notMovie' | 'quest';
  readonly ageRestrictions?: string;
  readonly genre?: string;
  readonly duration?: Duration;
}

export interface IEventTagsRatingViewModel extends IEventTagsViewModel {
  readonly kind: 'notMovie' | 'quest';
  readonly rating?: number;
  readonly reviewCount: number;
  readonly evaluationCount?: number;
  readonly isTop10: boolean;
  readonly top10Rating?: number;
}

export interface IMovieTagsViewModel extends IEventTagsViewModel {
  readonly kind: 'movie';
  readonly movrelRating?: number;
}

export interface IQuestTagsViewModel extends IEventTagsRatingViewModel {
  readonly kind: 'quest';
  readonly participantsCount?: string;
}

/** The facts strip's values; the event never changes, so each is read from it when asked. */
class EventTagsBase {
  constructor(protected readonly event: Event) {}

  get ageRestrictions(): string | undefined {
    return this.event.eventInfo.contentRating;
  }

  /**
   * The schedule's tags come first, and the event's genre is used only when they are null or
   * undefined; an empty text would still win.
   */
  get genre(): string | undefined {
    return this.event.scheduleInfo.tagsPreview ?? this.event.eventInfo.genre;
  }

  get duration(): Duration | undefined {
    // A duration of zero minutes is treated as not known, so callers need to handle undefined
    // only.
    const duration = this.event.eventInfo.duration;
    return duration === undefined || duration.inMinutes === 0 ? undefined : duration;
  }
}

export class MovieTagsViewModel extends EventTagsBase implements IMovieTagsViewModel {
  readonly kind = 'movie';

  get movrelRating(): number | undefined {
    return this.event.eventInfo.movrelRating;
  }
}

/** The rating facts of every event but films. */
class RatingTagsBase extends EventTagsBase {
  get rating(): number | undefined {
    return this.event.eventInfo.rating;
  }

  get reviewCount(): number {
    return this.event.comments.total;
  }

  get evaluationCount(): number | undefined {
    return this.event.eventInfo.ratingCount;
  }

  get top10Rating(): number | undefined {
    return this.event.eventInfo.positionInTop;
  }

  /**
   * Tests for presence and not truthiness, so a position of 0 would count as well.
   */
  get isTop10(): boolean {
    return this.top10Rating !== undefined;
  }
}

export class NotMovieTagsViewModel extends RatingTagsBase implements IEventTagsRatingViewModel {
  readonly kind = 'notMovie';
}

export class QuestTagsViewModel extends RatingTagsBase implements IQuestTagsViewModel {
  readonly kind = 'quest';

  get participantsCount(): string | undefined {
    return this.event.eventInfo.participantsCount;
  }
}

export type EventTagsViewModel = MovieTagsViewModel | NotMovieTagsViewModel | QuestTagsViewModel;

export const TagsViewModelFactory = {
  create(event: Event): EventTagsViewModel {
    switch (event.eventInfo.type) {
      case 'cinema':
        return new MovieTagsViewModel(event);
      case 'quest':
        return new QuestTagsViewModel(event);
      // Any type other than the two above lands here, so a new event type gets the general rating
      // strip until it has a case of its own.
      default:
        return new NotMovieTagsViewModel(event);
    }
  },
};

/** One decimal below 10, none from 10 up, decided on the rounded value (9.96 reads "10"). */
export function ratingText(rating: number): string {
  // 9.94 becomes 9.9 and reads "9.9", and 7 reads "7.0". From 10 up the original rating is
  // rounded, not the rounded one: 10.46 gives 10.5 here but reads "10", where rounding twice would
  // give "11".
  const oneDecimal = Math.round(rating * 10) / 10;
  return oneDecimal >= 10 ? String(Math.round(rating)) : oneDecimal.toFixed(1);
}

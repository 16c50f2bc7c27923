/*
 * Holds what an event card displays and carries out its like and dislike actions. Display values
 * come from the event, the costlier ones worked out together on first read. An action either
 * writes at once through the base class's exclusive, or, when it takes the card out of its list,
 * goes through removal: hide, wait, check for an undo, then send. The favourite and disliked flags
 * change only after the server has confirmed, while visibility changes ahead of it and is restored
 * on failure.
 */
import { type ActualEvent } from 'sevira_domain';
import { NetworkOperationResult } from '#common/errors/network_operation_result';
import {
  type EventViewModelType,
  eventViewModelTypeFromEventType,
} from '#common/event_type/event_view_model_type';
import { nimboPercentOfShare } from '#common/price/nimbo_percent';
import { PriceViewModel } from '#common/price/price_view_model';
import { TravelViewModel } from '#common/travel/travel_view_model';
import {
  delay,
  EventSnippetViewModelBase,
  type EventSnippetServices,
  removalCommitDelayMs,
} from '../event_snippet_view_model_base';
import { type EventListItemOptions } from '../i_event_list_item_view_model';
import { type IEventSnippetAnalytics } from '../i_event_snippet_analytics';
import { type IEventViewModel } from './i_event_view_model';

/**
 * The key follows the list the card leaves, not the request sent: disliking a favourite counts
 * under 'unlike'.
 */
type Undo = 'unlike' | 'undislike';

/** An event card's state: removal from its list is optimistic and can be undone for 3 seconds. */
export class EventViewModel extends EventSnippetViewModelBase implements IEventViewModel {
  // Each undo counts up; a pending removal that sees its count changed when its wait ends gives
  // way. A count, not a flag, so that an undo is never taken by a later removal.
  private readonly undos: Record<Undo, number> = { unlike: 0, undislike: 0 };
  /**
   * Nothing in this class clears it, so a value kept here must not depend on state that changes
   * after the first read.
   */
  private cache?: {
    readonly type: EventViewModelType;
    readonly place?: string;
    readonly price?: PriceViewModel;
    readonly travelViewModel?: TravelViewModel;
  };

  constructor(
    analytics: IEventSnippetAnalytics | null | undefined,
    services: EventSnippetServices,
    event: ActualEvent,
    options: EventListItemOptions = {},
  ) {
    // A missing dislike mark counts as not disliked.
    super(analytics, services, event, options, event.event.isDisliked ?? false);
  }

  private get computed() {
    if (this.cache) return this.cache;
    const { event, scheduleInfo, travelInfo } = this.event;
    const hasTravel = travelInfo !== undefined;
    // With travel the card names a city: the only place's city, else the city of one of the
    // places, and the preview text just when neither has a name. Without travel the preview text
    // is used directly.
    this.cache = {
      type: eventViewModelTypeFromEventType(event.type),
      place: hasTravel
        ? (scheduleInfo.onlyPlace?.city?.name ??
          scheduleInfo.oneOfPlaces?.city?.name ??
          scheduleInfo.placePreview)
        : scheduleInfo.placePreview,
      price: PriceViewModel.fromNullableAmount(scheduleInfo.minPrice),
      travelViewModel: hasTravel ? new TravelViewModel(travelInfo) : undefined,
    };
    return this.cache;
  }

  get imageUrl(): string | undefined {
    return this.event.event.image169Url?.toString();
  }

  get type(): EventViewModelType {
    return this.computed.type;
  }

  get typeString(): string | undefined {
    return this.event.event.typeName;
  }

  /**
   * Falls back to the singular name, so a type without a plural still gets its own tag in the
   * favourites list, which groups by this text.
   */
  get typeStringPlural(): string | undefined {
    return this.event.event.typeNamePlural ?? this.event.event.typeName;
  }

  get place(): string | undefined {
    return this.computed.place;
  }

  /**
   * Only undefined means outside the top, so position 0 would count as inside.
   */
  get isTop(): boolean {
    return this.event.event.positionInTop !== undefined;
  }

  get rating(): number {
    return this.event.event.rating ?? 0;
  }

  /**
   * The bound is exclusive: 5 is not good, 5.1 is, and an unrated event is not.
   */
  get isGoodRating(): boolean {
    const rating = this.event.event.rating;
    return rating !== undefined && rating > 5;
  }

  get price(): PriceViewModel | undefined {
    return this.computed.price;
  }

  get nimboPercent(): number | undefined {
    return nimboPercentOfShare(this.event.event.nimboPercent);
  }

  get travelViewModel(): TravelViewModel | undefined {
    return this.computed.travelViewModel;
  }

  /**
   * Shows the card at once but stops no timer: the pending removal finds the count changed when
   * its wait ends and resolves as canceled.
   */
  cancelUnlike(): void {
    this.undos.unlike += 1;
    this.isVisible.value = true;
  }

  cancelUndislike(): void {
    this.undos.undislike += 1;
    this.isVisible.value = true;
  }

  setLiked(liked: boolean, { removeFromList = true }: { readonly removeFromList?: boolean } = {}) {
    if (!liked) {
      return removeFromList
        ? this.removal('unlike', () => this.unlike(true))
        : this.exclusive(() => this.unlike(false));
    }
    if (removeFromList && this.isDisliked.value) {
      return this.removal('undislike', async () => {
        // A like is reported before the request, so a failed one is reported too; the other three
        // reports wait for success.
        this.analytics?.reportLike();
        const result = await this.send('addFavoriteEvent');
        if (result !== NetworkOperationResult.success) return this.shownAgain(result);
        this.isFavorite.value = true;
        this.isDisliked.value = false;
        return result;
      });
    }
    return this.exclusive(async () => {
      this.analytics?.reportLike();
      const result = await this.send('addFavoriteEvent');
      if (result === NetworkOperationResult.success) {
        this.isFavorite.value = true;
        this.isDisliked.value = false;
      }
      return result;
    });
  }

  setDisliked(disliked: boolean, removeFromList: boolean) {
    if (!disliked) {
      // Used with and without removal. Making the card visible on failure matters for the removal
      // route, which has hidden it beforehand.
      const undislike = async () => {
        const result = await this.send('removeDislikeEvent');
        if (result !== NetworkOperationResult.success) return this.shownAgain(result);
        this.isDisliked.value = false;
        this.analytics?.reportUndislike();
        return result;
      };
      return removeFromList ? this.removal('undislike', undislike) : this.exclusive(undislike);
    }
    if (removeFromList && this.isFavorite.value) {
      // Leaving the favourites list: its snack bar's undo is the unlike one.
      return this.removal('unlike', async () => {
        const result = await this.send('dislikeEvent');
        if (result !== NetworkOperationResult.success) return this.shownAgain(result);
        this.isDisliked.value = true;
        this.isFavorite.value = false;
        this.analytics?.reportDislike();
        return result;
      });
    }
    return this.plainDislike();
  }

  /**
   * The flag tells whether removal hid the card, and so whether a failure has to bring it back.
   */
  private async unlike(fromList: boolean): Promise<NetworkOperationResult> {
    const result = await this.send('removeFavoriteEvent');
    if (result !== NetworkOperationResult.success) return fromList ? this.shownAgain(result) : result;
    this.isFavorite.value = false;
    this.analytics?.reportUnlike();
    return result;
  }

  /** Hides the card, waits for an undo, then sends; the card comes back on every outcome but success. */
  private removal(
    undo: Undo,
    commit: () => Promise<NetworkOperationResult>,
  ): Promise<NetworkOperationResult> {
    // Suppose removal A starts at count 0, an undo makes it 1, and removal B starts at 1. When A's
    // wait ends, 1 differs from 0 and A gives way; B still finds 1 and sends.
    const undosBefore = this.undos[undo];
    // Runs before the first await, so the card is already hidden when the caller gets the promise.
    this.isVisible.value = false;
    return (async () => {
      await delay(removalCommitDelayMs);
      if (this.undos[undo] !== undosBefore) return NetworkOperationResult.canceled;
      // Entered only after the wait, so a removal that is still waiting does not block the card's
      // other writes.
      const result = await this.exclusive(commit);
      // Another write of this card was still in flight: nothing was sent, the card comes back.
      if (result === NetworkOperationResult.canceled) this.isVisible.value = true;
      return result;
    })();
  }

  private shownAgain(result: NetworkOperationResult): NetworkOperationResult {
    this.isVisible.value = true;
    return result;
  }
}

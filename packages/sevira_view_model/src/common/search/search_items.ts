/*
 * Turns domain categories and search hits into the objects that search screens draw. An event hit
 * fixes its group text, price and like switch at construction, reads its other texts from the
 * event on access, and holds favorite and dislike as notifiers. Those two notifiers change from
 * two sides: the hit's own setters, which call the repository, and its subscriptions to repository
 * updates and the login state. A venue hit has the same shape without likes or subscriptions.
 * Whoever holds a hit has to call `dispose`, since an event hit stays subscribed until then.
 */
import {
  type Category,
  type IEventsRepository,
  type SearchResultEvent,
  type SearchResultPlace,
} from 'sevira_domain';
import { type IAuthService, type IRemoteConfigService } from 'sevira_services';
import { type ValueListenable, ValueNotifier } from 'sevira_utils';
import { NetworkOperationResult } from '../errors/network_operation_result';
import { networkOperationResultOf } from '../errors/network_operation_result_of';
import { type IImageContainable } from '../image_preloader/i_image_containable';
import { PriceViewModel } from '../price/price_view_model';

/** One category of the city's events menu, as the search tab and the category drop-down show it. */
export interface ICategoryViewModel extends IImageContainable {
  readonly code: string;
  readonly name: string;
  /** The code of the selection the category opens. */
  readonly selection: string;
  readonly isCinema: boolean;
}

export class CategoryViewModel implements ICategoryViewModel {
  constructor(readonly category: Category) {}

  get code(): string {
    return this.category.code;
  }

  get name(): string {
    // A category without a name gives an empty string, so `toString` returns a string too.
    return this.category.name ?? '';
  }

  get selection(): string {
    return this.category.defaultSelectionSlug;
  }

  get imageUrl(): string | undefined {
    return this.category.imageUrl?.toString();
  }

  get isCinema(): boolean {
    return this.code === 'cinema';
  }

  toString(): string {
    return this.name;
  }
}

/** One hit of the search tab: an event or a venue. */
export interface ISearchResultItemViewModel extends IImageContainable {
  /**
   * Tells the two kinds of hit apart; the optional members below from `isFavorite` to
   * `setDisliked` are filled by event hits and left out by venue hits.
   */
  readonly kind: 'event' | 'place';
  readonly objectId: string;
  readonly title?: string;
  readonly groupText?: string;
  readonly dateText?: string;
  readonly placeText?: string;
  readonly priceViewModel?: PriceViewModel;
  readonly isTop: boolean;
  readonly nimboPercent?: number;
  readonly likeDislikeEnabled: boolean;
  readonly isFavorite?: ValueListenable<boolean>;
  readonly isDisliked?: ValueListenable<boolean>;
  readonly isLoggedIn?: boolean;
  tryLogin?(): Promise<boolean>;
  setLiked?(isLiked: boolean): Promise<NetworkOperationResult>;
  setDisliked?(isDisliked: boolean): Promise<NetworkOperationResult>;
  /**
   * Required on both kinds, so a list can dispose its hits without checking `kind`.
   */
  dispose(): void;
}

/** What an event hit reads and writes through. */
export interface SearchItemServices {
  readonly eventsRepository: IEventsRepository;
  readonly authService: Pick<IAuthService, 'isLoggedIn' | 'tryLogin'>;
  readonly remoteConfigService: Pick<IRemoteConfigService, 'config'>;
}

/** An event hit with its heart and dislike, kept in step with the rest of the app. */
export class SearchResultEventWithLikesViewModel implements ISearchResultItemViewModel {
  readonly kind = 'event';
  readonly isFavorite: ValueNotifier<boolean>;
  /**
   * Starts at false because nothing is read from the event for it; a later dislike update or
   * `setDisliked` turns it on.
   */
  readonly isDisliked = new ValueNotifier(false);
  readonly likeDislikeEnabled: boolean;
  readonly priceViewModel?: PriceViewModel;
  readonly groupText?: string;
  private readonly unsubscribers: (() => void)[] = [];

  constructor(
    readonly event: SearchResultEvent,
    private readonly services: SearchItemServices,
    groupTitle?: string,
  ) {
    // The event's own type name wins; the group's title is used just when that name is null or
    // undefined, so an empty type name is kept.
    this.groupText = event.typeName ?? groupTitle;
    // A minimum price of 0 gives undefined here, so the row has no price instead of a zero one.
    this.priceViewModel = PriceViewModel.fromNullableAmount(event.minPrice, { nullIfZero: true });
    // Read once: a config that changes later does not reach a hit that already exists.
    this.likeDislikeEnabled = services.remoteConfigService.config.likeDislikeEnabled;
    this.isFavorite = new ValueNotifier(event.isFavorite ?? false);
    // Comes last because the callbacks write to `isFavorite`, which has to exist by then.
    this.listen();
  }

  get objectId(): string {
    return this.event.id;
  }
  get title(): string | undefined {
    return this.event.title;
  }
  get imageUrl(): string | undefined {
    return this.event.imageUrl?.toString();
  }
  get dateText(): string | undefined {
    return this.event.dateText;
  }
  get placeText(): string | undefined {
    return this.event.placeTitle;
  }
  get isTop(): boolean {
    // Tests for presence, not truth, so a position of 0 still counts as top.
    return this.event.positionInTop !== undefined;
  }
  get nimboPercent(): number | undefined {
    return this.event.nimboPercent;
  }
  get isLoggedIn(): boolean {
    return this.services.authService.isLoggedIn.value;
  }

  tryLogin(): Promise<boolean> {
    return this.services.authService.tryLogin();
  }

  async setLiked(isLiked: boolean): Promise<NetworkOperationResult> {
    const repository = this.services.eventsRepository;
    const result = networkOperationResultOf(
      isLiked
        ? await repository.addFavoriteEvent(this.objectId)
        : await repository.removeFavoriteEvent(this.objectId),
    );
    // The heart moves after the server has agreed; on any other result it keeps its old value and
    // the caller learns why from the returned result.
    if (result === NetworkOperationResult.success) this.isFavorite.value = isLiked;
    return result;
  }

  async setDisliked(isDisliked: boolean): Promise<NetworkOperationResult> {
    const repository = this.services.eventsRepository;
    // Taking a dislike back waits for success before it changes the flag, and does not bring back
    // a heart that the dislike had cleared.
    if (!isDisliked) {
      const result = networkOperationResultOf(await repository.removeDislikeEvent(this.objectId));
      if (result === NetworkOperationResult.success) this.isDisliked.value = false;
      return result;
    }
    // Setting a dislike shows at once, unlike `setLiked`. The old heart is remembered first: a
    // liked event goes to heart off and dislike on, and an unsuccessful result puts back dislike
    // off and heart on.
    const wasFavorite = this.isFavorite.value;
    this.isFavorite.value = false;
    this.isDisliked.value = true;
    const result = networkOperationResultOf(await repository.dislikeEvent(this.objectId));
    if (result !== NetworkOperationResult.success) {
      this.isDisliked.value = false;
      this.isFavorite.value = wasFavorite;
    }
    return result;
  }

  dispose(): void {
    // `splice(0)` empties the list while handing it over, so a second call finds nothing to
    // unsubscribe. Unsubscribing precedes disposing the notifiers so that no callback writes to a
    // disposed one.
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
    this.isFavorite.dispose();
    this.isDisliked.dispose();
  }

  private listen(): void {
    const { eventsRepository, authService } = this.services;
    const favorite = eventsRepository.favoriteUpdated;
    const dislike = eventsRepository.dislikeUpdated;
    const loggedIn = authService.isLoggedIn;
    this.unsubscribers.push(
      favorite.subscribe(() => {
        // The repository's notifier carries updates for whichever event changed, so each hit picks
        // out its own by id.
        if (favorite.value?.id === this.objectId) this.isFavorite.value = favorite.value.isFavorite;
      }),
      dislike.subscribe(() => {
        const update = dislike.value;
        // Covers the empty case too: without an update the id is undefined and never equals this
        // hit's id.
        if (update?.id !== this.objectId) return;
        this.isDisliked.value = update.isDisliked;
        // A dislike clears the heart, but an update that lifts a dislike leaves the heart as it
        // is.
        if (update.isDisliked) this.isFavorite.value = false;
      }),
      loggedIn.subscribe(() => {
        // Logging in changes nothing here; logging out drops both marks, as they belong to the
        // account.
        if (loggedIn.value) return;
        this.isFavorite.value = false;
        this.isDisliked.value = false;
      }),
    );
  }
}

/** A venue hit: its address stands on the row once, as its place text. */
export class SearchResultPlaceViewModel implements ISearchResultItemViewModel {
  readonly kind = 'place';
  readonly isTop = false;
  readonly likeDislikeEnabled = false;

  constructor(readonly place: SearchResultPlace) {}

  get objectId(): string {
    return this.place.id;
  }
  get title(): string | undefined {
    return this.place.title;
  }
  get imageUrl(): string | undefined {
    return this.place.imageUrl?.toString();
  }
  get placeText(): string | undefined {
    return this.place.address;
  }

  /**
   * Empty because a venue hit subscribes to nothing and owns no notifiers.
   */
  dispose(): void {}
}

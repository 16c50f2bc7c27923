import { type ValueListenable } from 'sevira_utils';
import { type NetworkOperationResult } from '#common/errors/network_operation_result';
import { type EventViewModelType } from '#common/event_type/event_view_model_type';
import { type IPriceViewModel } from '#common/price/price_view_model';
import { type ITravelViewModel } from '#common/travel/travel_view_model';
import { type IEventListItemViewModel } from '../i_event_list_item_view_model';

/** The state and actions behind one event card. */
export interface IEventViewModel extends IEventListItemViewModel {
  readonly title: string;
  readonly eventId: string;
  readonly imageUrl?: string | null;
  readonly type: EventViewModelType;
  readonly typeString?: string;
  readonly typeStringPlural?: string;
  readonly dateString?: string;
  readonly place?: string;
  readonly isTop: boolean;
  readonly rating: number;
  readonly isGoodRating: boolean;
  readonly price?: IPriceViewModel;
  readonly nimboPercent?: number;
  readonly travelViewModel?: ITravelViewModel;
  readonly city?: string;
  readonly filterDateFrom?: Date;
  readonly filterDateTo?: Date;

  /** False while the card is being removed from its list, and after the removal went through. */
  readonly isVisible: ValueListenable<boolean>;
  readonly isFavorite: ValueListenable<boolean>;
  readonly isDisliked: ValueListenable<boolean>;

  readonly isLoggedIn: boolean;
  readonly likeDislikeEnabled: boolean;

  setLiked(liked: boolean, options?: { readonly removeFromList?: boolean }): Promise<NetworkOperationResult>;
  setDisliked(disliked: boolean, removeFromList: boolean): Promise<NetworkOperationResult>;
  /** Undoes a pending removal of a favourite (also a dislike from the favourites list). */
  cancelUnlike(): void;
  /** Undoes a pending removal from the disliked list. */
  cancelUndislike(): void;
  tryLogin(): Promise<boolean>;
  reportShowed(): void;
  reportClicked(): void;
  dispose(): void;
}

/*
 * Contract between a film card's view and its view model. Identity, picture and filter values are
 * read-only, while visibility, favourite and dislike are listenables that can change while the
 * card is on screen. The two setters resolve with the outcome of the server request.
 */
import { type ValueListenable } from 'sevira_utils';
import { type NetworkOperationResult } from '#common/errors/network_operation_result';
import { type IEventListItemViewModel } from '../i_event_list_item_view_model';

/** The state and actions behind one film card. */
export interface IMovieViewModel extends IEventListItemViewModel {
  readonly title: string;
  readonly eventId: string;
  readonly imageUrl?: string | null;
  readonly genre?: string;
  readonly dateString?: string;
  readonly isInCinema: boolean;
  readonly city?: string;
  readonly filterDateFrom?: Date;
  readonly filterDateTo?: Date;

  readonly isVisible: ValueListenable<boolean>;
  readonly isFavorite: ValueListenable<boolean>;
  readonly isDisliked: ValueListenable<boolean>;

  /**
   * Plain booleans: unlike the three values above, they give a view nothing to subscribe to.
   */
  readonly isLoggedIn: boolean;
  readonly likeDislikeEnabled: boolean;

  /** A film card is never removed from its list: `removeFromList` is ignored. */
  setLiked(liked: boolean, options?: { readonly removeFromList?: boolean }): Promise<NetworkOperationResult>;
  setDisliked(disliked: boolean, removeFromList?: boolean): Promise<NetworkOperationResult>;
  tryLogin(): Promise<boolean>;
  reportShowed(): void;
  reportClicked(): void;
  dispose(): void;
}

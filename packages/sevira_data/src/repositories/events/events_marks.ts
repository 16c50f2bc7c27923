/*
 * Sends the favourite and dislike mutations and publishes a change once the server has answered
 * true. The four public methods differ only in the mutation, the reply field and what they
 * publish; the shared private method sends, reads the answer and then runs the publishing
 * callback. An event is never published as both favourite and disliked, so setting one mark also
 * publishes the other as cleared.
 */
import { type DislikeUpdate, type FavoriteUpdate } from 'sevira_domain';
import { type INetworkService } from 'sevira_services';
import { type RepositoryError, type Result, ValueNotifier } from 'sevira_utils';
import {
  documentNodeMutationaddFavoriteEvent,
  documentNodeMutationdislikeEvent,
  documentNodeMutationremoveDislikeEvent,
  documentNodeMutationremoveFavoriteEvent,
  Mutation$addFavoriteEvent,
  Mutation$dislikeEvent,
  Mutation$removeDislikeEvent,
  Mutation$removeFavoriteEvent,
  Variables$Mutation$addFavoriteEvent,
  Variables$Mutation$dislikeEvent,
  Variables$Mutation$removeDislikeEvent,
  Variables$Mutation$removeFavoriteEvent,
} from '../../gql';
import { networkFailure, success } from '../shared/repository_support';

/** How one mutation's confirmed answer is published on the change notifiers. */
type MarkChange = (id: string) => void;

/** Favourites and dislikes: the four mutations and the notifiers that publish what the server confirmed. */
export class EventMarks {
  /**
   * This holds the latest change only, not the set of favourites. It is null before the first
   * change and briefly before every later one, so listeners must ignore null.
   */
  readonly favorites = new ValueNotifier<FavoriteUpdate | null>(null);
  readonly dislikes = new ValueNotifier<DislikeUpdate | null>(null);

  constructor(private readonly network: INetworkService) {}

  addFavoriteEvent(id: string): Promise<Result<boolean, RepositoryError>> {
    return this.mark(
      id,
      () =>
        this.network.sendData(
          Mutation$addFavoriteEvent.fromJson,
          documentNodeMutationaddFavoriteEvent,
          new Variables$Mutation$addFavoriteEvent({ id }).toJson(),
        ),
      (reply) => reply.addFavoriteEvent,
      (eventId) => {
        // Both updates go out even if the event was not disliked before, because no earlier state
        // is kept here to compare with.
        this.emitFavoriteUpdated(eventId, true);
        this.emitDislikeUpdated(eventId, false);
      },
    );
  }

  /**
   * Removing a favourite leaves the dislike untouched, so only one notifier changes.
   */
  removeFavoriteEvent(id: string): Promise<Result<boolean, RepositoryError>> {
    return this.mark(
      id,
      () =>
        this.network.sendData(
          Mutation$removeFavoriteEvent.fromJson,
          documentNodeMutationremoveFavoriteEvent,
          new Variables$Mutation$removeFavoriteEvent({ id }).toJson(),
        ),
      (reply) => reply.removeFavoriteEvent,
      (eventId) => this.emitFavoriteUpdated(eventId, false),
    );
  }

  /**
   * Unlike the other three methods, this one awaits the result to change it: an answer of false
   * becomes a network failure, where addFavoriteEvent would return a success holding false.
   */
  async dislikeEvent(id: string): Promise<Result<boolean, RepositoryError>> {
    const result = await this.mark(
      id,
      () =>
        this.network.sendData(
          Mutation$dislikeEvent.fromJson,
          documentNodeMutationdislikeEvent,
          new Variables$Mutation$dislikeEvent({ id }).toJson(),
        ),
      (reply) => reply.dislikeEvent,
      (eventId) => {
        // The dislike is published first, then the cleared favourite, so a listener to both sees
        // two separate changes.
        this.emitDislikeUpdated(eventId, true);
        this.emitFavoriteUpdated(eventId, false);
      },
    );
    // A dislike the server did not take is a failure: the card must not look disliked.
    return result.isSuccess && !result.value ? networkFailure() : result;
  }

  removeDislikeEvent(id: string): Promise<Result<boolean, RepositoryError>> {
    return this.mark(
      id,
      () =>
        this.network.sendData(
          Mutation$removeDislikeEvent.fromJson,
          documentNodeMutationremoveDislikeEvent,
          new Variables$Mutation$removeDislikeEvent({ id }).toJson(),
        ),
      (reply) => reply.removeDislikeEvent,
      (eventId) => this.emitDislikeUpdated(eventId, false),
    );
  }

  private async mark<R>(
    id: string,
    send: () => Promise<Result<R | null, unknown>>,
    answerOf: (reply: R) => boolean | null,
    onConfirmed: MarkChange,
  ): Promise<Result<boolean, RepositoryError>> {
    const result = await send();
    if (result.isError) return networkFailure(result);
    // A null reply and a null field both count as false, so only an explicit true from the server
    // publishes anything.
    const answer = result.value === null ? false : (answerOf(result.value) ?? false);
    // Publishing happens before the method returns, so the notifiers already hold the change when
    // the caller's promise resolves.
    if (answer) onConfirmed(id);
    return success(answer);
  }

  /** Through null first, so that the same change twice still reaches the listeners. */
  private emitFavoriteUpdated(id: string, isFavorite: boolean): void {
    this.favorites.value = null;
    this.favorites.value = { id, isFavorite };
  }

  /**
   * The same reset through null applies here; without it, repeating a dislike might not reach the
   * listeners.
   */
  private emitDislikeUpdated(id: string, isDisliked: boolean): void {
    this.dislikes.value = null;
    this.dislikes.value = { id, isDisliked };
  }
}

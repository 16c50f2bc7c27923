import { type EventComment, type IEventsRepository } from 'sevira_domain';
import type { IAnalyticsService, IAuthService, IGeoService } from 'sevira_services';
import { createToken, type Logger, type ValueListenable, ValueNotifier } from 'sevira_utils';
import { CommentSource } from 'sevira_services/light';
import { LoadableViewModel } from '../../base/loadable_view_model';
import {
  CompletedState,
  LoadingErrorState,
  LoadingProcessState,
  NetworkErrorState,
} from '../../base/loading_state_class';
import { type IInteractionErrorStateStrategyFactory } from '../../common/errors/interaction_error_state_strategy_factory';
import { type ISeviraErrorViewModelFactory } from '../../common/errors/sevira_error_view_model_factory';
import { type AddNewCommentAnalyticsParams } from '../../common/event_analytics/add_new_comment_analytics_params';

export { CommentSource };

export interface CommentAddNewServices {
  readonly eventsRepository: Pick<IEventsRepository, 'addEventComment' | 'removeEventComment'>;
  readonly authService: Pick<IAuthService, 'isLoggedIn' | 'tryLogin'>;
  readonly analyticsService: Pick<IAnalyticsService, 'analytics'>;
  readonly geoService: Pick<IGeoService, 'selectedCity'>;
  readonly errorViewModelFactory: ISeviraErrorViewModelFactory;
  readonly errorStateStrategyFactory: IInteractionErrorStateStrategyFactory;
  readonly logger: Logger;
}

/**
 * The user's own review of one event and the editor's state between openings: the chosen rating,
 * whether it was confirmed, and the text not sent yet. Its owner is called back after every
 * successful send or deletion.
 */
export class CommentAddNewViewModel extends LoadableViewModel {
  /** 0: no rating chosen. */
  readonly selectedRating = new ValueNotifier(0);
  /** The rating step is done: the editor shows the text step. */
  readonly isRatingConfirmed = new ValueNotifier(false);
  /** A send or a deletion is running. */
  readonly isSending = new ValueNotifier(false);
  /** The user's review while it waits for moderation or was denied. */
  readonly userComment = new ValueNotifier<EventComment | undefined>(undefined);
  readonly draftText = new ValueNotifier('');
  /** A send changes the pending review. */
  isEditMode = false;
  /** Some send succeeded in this view model's life; never reset. */
  isCommentSent = false;
  /** Where the user started, for analytics; none counts as the event page. */
  commentSource?: CommentSource;

  constructor(
    private readonly services: CommentAddNewServices,
    readonly analyticsParams: AddNewCommentAnalyticsParams,
    readonly eventId: string,
    private readonly onDataChanged: () => Promise<void>,
  ) {
    super(services.errorViewModelFactory, services.errorStateStrategyFactory, services.logger);
  }

  override async init(): Promise<void> {
    await super.init();
    this.isEditMode = this.userComment.value !== undefined;
  }

  /** The account's signed-in flag, which the add-review button follows. */
  get isLoggedIn(): ValueListenable<boolean> {
    return this.services.authService.isLoggedIn;
  }

  /** The owner's newest pending review, or none: loads its rating and text, or clears the rating. */
  updateState(comment: EventComment | undefined): void {
    this.userComment.value = comment;
    if (comment === undefined) {
      this.selectedRating.value = 0;
      this.isRatingConfirmed.value = false;
      this.isEditMode = false;
      return;
    }
    this.selectedRating.value = comment.rating;
    this.isRatingConfirmed.value = true;
    this.isEditMode = true;
    this.setDraftText(comment.text);
  }

  setDraftText(text: string): void {
    this.draftText.value = text;
  }

  selectRating(rating: number): void {
    this.selectedRating.value = rating;
  }

  confirmRating(): void {
    if (this.selectedRating.value !== 0 && !this.isRatingConfirmed.value) {
      this.isRatingConfirmed.value = true;
    }
  }

  /** Saves a new review or changes the pending one; true when the server took it. */
  async sendRating(rating: number, text: string): Promise<boolean> {
    if (this.isSending.value) return false;
    this.isSending.value = true;
    this.setLoadingState(LoadingProcessState.instance);
    if (this.isEditMode) this.commentsPageCommentChangeClicked(text);
    else this.commentsPageCommentSendClicked(text);
    try {
      const result = await this.services.eventsRepository.addEventComment(this.eventId, rating, text);
      if (!this.isAlive) return false;
      if (result.isError) {
        this.setLoadingState(NetworkErrorState.instance);
        this.isSending.value = false;
        return false;
      }
      if (!result.value) {
        this.setLoadingState(LoadingErrorState.instance);
        this.isSending.value = false;
        return false;
      }
      this.setLoadingState(CompletedState.instance);
      this.isCommentSent = true;
      this.setDraftText('');
      await this.onDataChanged();
      if (this.isAlive) this.isSending.value = false;
      return true;
    } catch (error) {
      if (this.isAlive) this.isSending.value = false;
      throw error;
    }
  }

  /** Deletes the pending review (the server knows it by the event); true when it is gone. */
  async deleteComment(): Promise<boolean> {
    if (this.isSending.value) return false;
    this.isSending.value = true;
    this.commentsPageCommentDeleteClicked();
    try {
      const result = await this.services.eventsRepository.removeEventComment(this.eventId);
      if (!this.isAlive) return false;
      if (result.isError) {
        this.isSending.value = false;
        return false;
      }
      if (result.value) {
        this.setDraftText('');
        await this.onDataChanged();
      }
      if (this.isAlive) this.isSending.value = false;
      return result.value;
    } catch (error) {
      if (this.isAlive) this.isSending.value = false;
      throw error;
    }
  }

  /** The account's login; true when the user is signed in afterwards. */
  logIn(): Promise<boolean> {
    return this.services.authService.tryLogin();
  }

  notifyDataChanged(): Promise<void> {
    return this.onDataChanged();
  }

  private commentParams() {
    const city = this.services.geoService.selectedCity.value;
    return {
      ...this.analyticsParams.eventParams,
      eventCityName: city.name,
      eventCityUrl: city.id,
      commentSource: this.commentSource ?? CommentSource.event,
    };
  }

  private ratedParams(text: string) {
    // The length of the text being sent: the earlier review's length would say nothing of it.
    return { ...this.commentParams(), rating: this.selectedRating.value, commentLength: text.length };
  }

  eventPageWriteCommentClicked(): void {
    this.services.analyticsService.analytics.eventPageCommentWrite(this.commentParams());
  }

  commentsPageCommentSendClicked(text: string): void {
    this.services.analyticsService.analytics.eventPageCommentSend(this.ratedParams(text));
  }

  commentsPageCommentChangeClicked(text: string): void {
    this.services.analyticsService.analytics.eventPageCommentChange(this.ratedParams(text));
  }

  commentsPageCommentDeleteClicked(): void {
    this.services.analyticsService.analytics.eventPageCommentDelete(this.commentParams());
  }

  commentsPageCommentClosedClicked(): void {
    this.services.analyticsService.analytics.eventPageCommentClosed(this.commentParams());
  }

  override dispose(): Promise<void> {
    this.selectedRating.dispose();
    this.isRatingConfirmed.dispose();
    this.isSending.dispose();
    this.userComment.dispose();
    this.draftText.dispose();
    return super.dispose();
  }
}

export type ICommentAddNewViewModel = CommentAddNewViewModel;

export interface ICommentAddNewViewModelFactory {
  create(
    analyticsParams: AddNewCommentAnalyticsParams,
    eventId: string,
    onDataChanged: () => Promise<void>,
  ): CommentAddNewViewModel;
}

export class CommentAddNewViewModelFactory implements ICommentAddNewViewModelFactory {
  constructor(private readonly services: CommentAddNewServices) {}

  create(
    analyticsParams: AddNewCommentAnalyticsParams,
    eventId: string,
    onDataChanged: () => Promise<void>,
  ): CommentAddNewViewModel {
    return new CommentAddNewViewModel(this.services, analyticsParams, eventId, onDataChanged);
  }
}

export const ICommentAddNewViewModelFactoryToken = createToken<ICommentAddNewViewModelFactory>(
  'ICommentAddNewViewModelFactory',
);

import {
  Consumer,
  type EventWithComments,
  type IEventsRepository,
  type IPromoRepository,
} from 'sevira_domain';
import { type IAnalyticsService, type IAuthService } from 'sevira_services';
import { createToken, type Logger, unawait, ValueNotifier } from 'sevira_utils';
import { errorPaginationStateOf } from '../../base/error_loading_state';
import {
  CompletedState,
  LoadingErrorState,
  LoadingProcessState,
  RefreshingState,
} from '../../base/loading_state_class';
import { PaginatableViewModel } from '../../base/paginatable_view_model';
import { type IInteractionErrorStateStrategyFactory } from '../../common/errors/interaction_error_state_strategy_factory';
import { type ISeviraErrorViewModelFactory } from '../../common/errors/sevira_error_view_model_factory';
import { type AddNewCommentAnalyticsParams } from '../../common/event_analytics/add_new_comment_analytics_params';
import {
  type IPromoNotificationViewModel,
  PromoCheck,
  type IPromoNotificationViewModelFactory,
} from '../promo';
import {
  type CommentAddNewViewModel,
  CommentSource,
  type ICommentAddNewViewModelFactory,
} from './comment_add_new_view_model';
import { CommentViewModel, commentViewModelsOf, type ICommentViewModel } from './comment_view_model';
import { ShakeIndex } from './shake_index';

export interface CommentPageServices {
  readonly eventsRepository: Pick<IEventsRepository, 'getEventWithComments'>;
  readonly analyticsService: Pick<IAnalyticsService, 'reportError'>;
  readonly authService: Pick<IAuthService, 'isLoggedIn'>;
  readonly commentAddNewViewModelFactory: ICommentAddNewViewModelFactory;
  readonly promoRepository: Pick<IPromoRepository, 'getNotifications'>;
  readonly promoFactory: IPromoNotificationViewModelFactory;
  readonly errorViewModelFactory: ISeviraErrorViewModelFactory;
  readonly errorStateStrategyFactory: IInteractionErrorStateStrategyFactory;
  readonly logger: Logger;
}

const pageSize = 20;

/**
 * All reviews of one event, 20 at a time, the user's pending review first. The page has its own
 * view model of the user's review, whose sends and deletions reload the page.
 */
export class CommentPageViewModel extends PaginatableViewModel {
  readonly commentViewModels = new ValueNotifier<readonly ICommentViewModel[]>([]);
  readonly shakeIndex = new ShakeIndex();
  readonly eventTitle = new ValueNotifier('');
  totalCount = 0;
  eventRating?: number;
  ratingsCount?: number;
  private own?: CommentAddNewViewModel;
  private addedOnArrival = false;
  private initialShakeDone = false;
  /** Counts first-page loads, so that a next page asked before one is not appended after it. */
  private generation = 0;
  private readonly promoCheck: PromoCheck;

  constructor(
    private readonly services: CommentPageServices,
    readonly analyticsParams: AddNewCommentAnalyticsParams,
    readonly eventId: string,
    readonly initialIndex?: number,
  ) {
    super(services.errorViewModelFactory, services.errorStateStrategyFactory, services.logger);
    this.promoCheck = new PromoCheck(services, Consumer.seviraComments, eventId, () => this.isAlive);
  }

  get userCommentViewModel(): CommentAddNewViewModel {
    if (this.own === undefined) throw new Error('The own review is read before the page has started');
    return this.own;
  }

  get hasUserCommentViewModel(): boolean {
    return this.own !== undefined;
  }

  override async init(): Promise<void> {
    await super.init();
    const own = this.services.commentAddNewViewModelFactory.create(
      this.analyticsParams,
      this.eventId,
      this.refresh,
    );
    this.own = own;
    await own.initForWidget();
    if (!this.isAlive) return;
    own.commentSource = CommentSource.allComments;
    await this.load();
  }

  /** Pull-to-refresh and the own review's changes: the list stays on screen meanwhile. */
  readonly refresh = (): Promise<void> => this.load({ isRefresh: true });

  /** The error view's retry. */
  readonly reload = (): Promise<void> => this.load();

  private async load({ isRefresh = false }: { readonly isRefresh?: boolean } = {}): Promise<void> {
    this.generation += 1;
    this.setLoadingState(isRefresh ? RefreshingState.instance : LoadingProcessState.instance);
    try {
      const result = await this.services.eventsRepository.getEventWithComments(this.eventId);
      if (!this.isAlive) return;
      if (result.isError) {
        this.setLoadingState(errorPaginationStateOf(result.error));
        return;
      }
      if (result.value !== null) this.publishFirstPage(result.value);
      this.setLoadingState(CompletedState.instance);
    } catch (error) {
      if (!this.isAlive) return;
      this.setLoadingState(LoadingErrorState.instance);
      unawait(() => this.services.analyticsService.reportError(error));
    }
  }

  private publishFirstPage(page: EventWithComments): void {
    this.takeFacts(page);
    const pending = page.comments.pendingUserComment;
    const own = this.userCommentViewModel;
    own.updateState(pending);
    this.commentViewModels.value = commentViewModelsOf(page.comments.comments, pending, own, this.logger);
  }

  private takeFacts(page: EventWithComments): void {
    this.eventTitle.value = page.event.title;
    this.totalCount = page.comments.total;
    this.eventRating = page.event.rating;
    this.ratingsCount = page.event.ratingCount;
  }

  /** The number of reviews held, the pending own review not counted. */
  private get reviewsHeld(): number {
    const pending = this.own?.userComment.value === undefined ? 0 : 1;
    return this.commentViewModels.value.length - pending;
  }

  /** The next 20 reviews, unless all are held or a next page is on its way. */
  async tryLoadMore(): Promise<void> {
    if (this.paginationState.value === LoadingProcessState.instance) return;
    if (this.reviewsHeld >= this.totalCount) return;
    this.setPaginationState(LoadingProcessState.instance);
    const generation = this.generation;
    // The first page goes as page 0 and the server counts from 1, so the next ones are 2, 3 …
    const page = Math.floor(this.commentViewModels.value.length / pageSize) + 1;
    try {
      const result = await this.services.eventsRepository.getEventWithComments(this.eventId, {
        count: pageSize,
        page,
      });
      if (!this.isAlive) return;
      if (generation !== this.generation) {
        // The list was loaded again meanwhile: this page belongs to the list that is gone.
        this.setPaginationState(CompletedState.instance);
        return;
      }
      if (result.isError) {
        this.setPaginationState(errorPaginationStateOf(result.error));
        return;
      }
      if (result.value !== null) {
        this.takeFacts(result.value);
        this.commentViewModels.value = [
          ...this.commentViewModels.value,
          ...result.value.comments.comments.map((c) => new CommentViewModel(c, this.logger)),
        ];
      }
      this.setPaginationState(CompletedState.instance);
    } catch (error) {
      if (!this.isAlive) return;
      this.setPaginationState(LoadingErrorState.instance);
      unawait(() => this.services.analyticsService.reportError(error));
    }
  }

  triggerShake(index: number): void {
    this.shakeIndex.trigger(index);
  }

  /**
   * The own review's view model when a link asked to add a review and the editor may open now:
   * once per page, after a completed load, for a signed-in user without a pending review.
   */
  claimAddOnArrival(): CommentAddNewViewModel | undefined {
    const own = this.own;
    if (this.addedOnArrival || own === undefined || this.loadingState.value !== CompletedState.instance) {
      return undefined;
    }
    if (!own.isLoggedIn.value || own.userComment.value !== undefined) return undefined;
    own.commentSource = CommentSource.deeplink;
    this.addedOnArrival = true;
    return own;
  }

  /** The review to shake on arrival, once per page, while it is among those held. */
  claimInitialShake(): number | undefined {
    const index = this.initialIndex;
    const held = this.commentViewModels.value.length;
    if (this.initialShakeDone || index === undefined || index < 0 || held === 0) return undefined;
    if (this.shakeIndex.value !== undefined || index >= held) return undefined;
    this.initialShakeDone = true;
    return index;
  }

  checkPromo(): Promise<IPromoNotificationViewModel | null> {
    return this.promoCheck.checkPromo();
  }

  override async dispose(): Promise<void> {
    this.shakeIndex.dispose();
    this.eventTitle.dispose();
    this.commentViewModels.dispose();
    await this.own?.disposeForWidget();
    return super.dispose();
  }
}

export type ICommentsPageViewModel = CommentPageViewModel;

export interface ICommentsPageViewModelFactory {
  create(
    analyticsParams: AddNewCommentAnalyticsParams,
    eventId: string,
    initialIndex?: number,
  ): CommentPageViewModel;
}

export const ICommentsPageViewModelFactoryToken = createToken<ICommentsPageViewModelFactory>(
  'ICommentsPageViewModelFactory',
);

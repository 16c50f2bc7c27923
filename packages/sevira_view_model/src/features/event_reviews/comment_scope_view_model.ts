/*
 * Holds the state behind the reviews section: the tiles, the index of the tile to shake and one
 * view model for the user's own review. The constructor and later loads share one path,
 * updateEvent, which passes the pending review to that view model and then rebuilds the tiles
 * around it. Taps leave through the analytics service or the page's refresh callback.
 */
import { type Event } from 'sevira_domain';
import { type IAnalyticsService, type IGeoService } from 'sevira_services';
import { type Logger, unawait, ValueNotifier } from 'sevira_utils';
import { BaseViewModel } from '../../base/base_view_model';
import { AddNewCommentAnalyticsParams } from '../../common/event_analytics/add_new_comment_analytics_params';
import {
  type CommentAddNewViewModel,
  type ICommentAddNewViewModelFactory,
} from './comment_add_new_view_model';
import { commentViewModelsOf, type ICommentViewModel } from './comment_view_model';
import { ShakeIndex } from './shake_index';

export interface CommentScopeServices {
  readonly commentAddNewViewModelFactory: ICommentAddNewViewModelFactory;
  readonly analyticsService: Pick<IAnalyticsService, 'analytics'>;
  readonly geoService: Pick<IGeoService, 'selectedCity'>;
  readonly logger: Logger;
}

/**
 * The reviews section of an event page. It lives as long as the page and is handed every newly
 * loaded event; the view model of the user's own review stays the same across loads.
 */
export class CommentScopeViewModel extends BaseViewModel {
  readonly commentViewModels = new ValueNotifier<readonly ICommentViewModel[]>([]);
  readonly shakeIndex = new ShakeIndex();
  readonly userCommentViewModel: CommentAddNewViewModel;
  private currentEvent: Event;

  constructor(
    private readonly services: CommentScopeServices,
    event: Event,
    private readonly onRefresh: () => Promise<void>,
  ) {
    super(services.logger);
    this.currentEvent = event;
    this.userCommentViewModel = services.commentAddNewViewModelFactory.create(
      AddNewCommentAnalyticsParams.fromEvent(event),
      event.eventInfo.id,
      onRefresh,
    );
    // A constructor cannot await, so the update on the next line may run before this
    // initialisation has finished.
    unawait(() => this.userCommentViewModel.initForWidget());
    this.updateEvent(event);
  }

  get event(): Event {
    return this.currentEvent;
  }

  /** New tiles for a newly loaded event: every tile starts folded again. */
  updateEvent(event: Event): void {
    this.currentEvent = event;
    const pending = event.comments.pendingUserComment;
    // The own-review model gets its state before the list is assigned, so a listener woken by the
    // new tiles already reads the matching pending review. With a pending review and three
    // published ones the list has four tiles, the pending one at index 0.
    this.userCommentViewModel.updateState(pending);
    this.commentViewModels.value = commentViewModelsOf(
      event.comments.comments,
      pending,
      this.userCommentViewModel,
      this.logger,
    );
  }

  triggerShake(index: number): void {
    this.shakeIndex.trigger(index);
  }

  /** Reloads the whole event page. */
  refreshComments(): Promise<void> {
    return this.onRefresh();
  }

  eventPageAllCommentsClicked(): void {
    const city = this.services.geoService.selectedCity.value;
    // The parameters come from the event of the latest load, and the city is read at the click.
    // The city keys follow the spread, so they win over equal keys in it.
    this.services.analyticsService.analytics.eventPageAllCommentsClicked({
      ...AddNewCommentAnalyticsParams.fromEvent(this.currentEvent).eventParams,
      eventCityName: city.name,
      eventCityUrl: city.id,
    });
  }

  override async dispose(): Promise<void> {
    this.commentViewModels.dispose();
    this.shakeIndex.dispose();
    await this.userCommentViewModel.disposeForWidget();
    return super.dispose();
  }
}

export type ICommentsScopeViewModel = CommentScopeViewModel;

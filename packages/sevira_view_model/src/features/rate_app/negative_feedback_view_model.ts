/*
 * Logs what happens on the negative feedback sheet: its opening, the text sent and a cancel. It
 * stores nothing and leaves closing the sheet to its caller.
 */
import { type IAnalyticsService } from 'sevira_services';
import { type Logger } from 'sevira_utils';
import { BaseViewModel } from '../../base/base_view_model';
import { type INegativeFeedbackViewModel } from './i_rate_app_view_model';

/** The typed text goes into the analytics event only. */
export class NegativeFeedbackViewModel extends BaseViewModel implements INegativeFeedbackViewModel {
  constructor(
    private readonly analyticsService: Pick<IAnalyticsService, 'analytics'>,
    logger: Logger,
  ) {
    super(logger);
  }

  /**
   * The opening is logged after the base step, so it is not counted if that step fails.
   */
  override async init(): Promise<void> {
    await super.init();
    this.analyticsService.analytics.feedbackCurtainDislikeScreenOpened();
  }

  /**
   * The text is passed on as it is, even when empty.
   */
  sendFeedback(text: string): void {
    this.analyticsService.analytics.feedbackCurtainDislikeScreenFeedbackSendButtonClicked({
      feedbackText: text,
    });
  }

  sendCancel(): void {
    this.analyticsService.analytics.feedbackCurtainDislikeScreenCancelButtonClicked();
  }
}

/*
 * Turns each answer on the rating sheet into an analytics event and a stored record. The event
 * goes first, so it is logged even if the save then fails. Each save replaces the previous record,
 * which later decides whether the question is due.
 */
import { type IAnalyticsService } from 'sevira_services';
import { type Logger } from 'sevira_utils';
import { BaseViewModel } from '../../base/base_view_model';
import { type IRateAppLocalViewModel } from './i_rate_app_view_model';
import { RateAppStatus } from './rate_app_info';
import { type RateAppStore } from './rate_app_store';

export class RateAppLocalViewModel extends BaseViewModel implements IRateAppLocalViewModel {
  constructor(
    private readonly store: RateAppStore,
    private readonly analyticsService: Pick<IAnalyticsService, 'analytics'>,
    logger: Logger,
  ) {
    super(logger);
  }

  override async init(): Promise<void> {
    await super.init();
    this.analyticsService.analytics.feedbackCurtainOpened();
  }

  /**
   * A skip is stored but starts no waiting period: `needRateApp` finds the question due again at
   * once.
   */
  saveSkipped(): Promise<void> {
    this.analyticsService.analytics.feedbackCurtainSkipped();
    return this.store.save(RateAppStatus.skipped);
  }

  saveDisliked(): Promise<void> {
    this.analyticsService.analytics.feedbackCurtainClickedDislike();
    return this.store.save(RateAppStatus.disliked);
  }

  saveLiked(): Promise<void> {
    this.analyticsService.analytics.feedbackCurtainClickedLike();
    return this.store.save(RateAppStatus.liked);
  }
}

/*
 * Decides when the rating question is due and which store's review may follow a thumbs-up. The
 * flow asks `needRateApp` first, then `canRequestStoreReview` and `storeType`, and calls
 * `saveReviewRequested` only after a review was started. Remote config is read on each call, so a
 * changed value counts from the next question on.
 */
import {
  type IAnalyticsService,
  type IPlatformAvailabilityService,
  type IRemoteConfigService,
} from 'sevira_services';
import { type Logger } from 'sevira_utils';
import { storeTypeOf, type StoreType } from '../../common/store_type/store_type';
import { type IRateAppViewModel } from './i_rate_app_view_model';
import { RateAppStatus } from './rate_app_info';
import { type RateAppStore } from './rate_app_store';

export interface RateAppServices {
  readonly store: RateAppStore;
  readonly platformAvailability: Pick<IPlatformAvailabilityService, 'appSource'>;
  readonly remoteConfigService: Pick<IRemoteConfigService, 'config'>;
  readonly analyticsService: Pick<IAnalyticsService, 'analytics' | 'reportError'>;
  readonly logger: Logger;
  readonly now?: () => Date;
}

/** The rules of the rating question after a sale; one for the app's lifetime. */
export class RateAppViewModel implements IRateAppViewModel {
  constructor(private readonly services: RateAppServices) {}

  needRateApp(): boolean {
    const { logger, remoteConfigService, store } = this.services;
    logger.i('Call needRateApp()');
    const config = remoteConfigService.config;
    // The switch comes before the read, so a disabled question does not touch the stored answer.
    if (!config.inAppReviewEnabled) {
      logger.i('!inAppReviewEnabled - exit');
      return false;
    }
    logger.i('Try to get RateAppInfo');
    const info = store.read();
    logger.i(`RateAppInfo: ${info === null ? 'null' : info.toString()}`);
    const now = this.services.now?.() ?? new Date();
    // The null test must stay first, as the others read `info`. A skip is due at once; the other
    // answers wait out the period. With a period of two days, an answer from 1 March 10:00 is due
    // just after 3 March 10:00.
    const need =
      info === null ||
      info.status === RateAppStatus.skipped ||
      info.hasWaitingPeriodEnded(config.inAppReviewPeriod, now);
    logger.i(`Need rate app: ${String(need)}`);
    return need;
  }

  get canRequestStoreReview(): boolean {
    return !this.services.remoteConfigService.config.useSpecialWidgetKey;
  }

  get storeType(): StoreType {
    return storeTypeOf(this.services.platformAvailability.appSource);
  }

  /**
   * Replaces the stored `liked`, so the waiting period starts again from this moment.
   */
  async saveReviewRequested(): Promise<void> {
    this.services.analyticsService.analytics.inAppReviewOpened();
    await this.services.store.save(RateAppStatus.reviewRequested);
  }

  async reportError(error: unknown, stackTrace: string | null): Promise<void> {
    await this.services.analyticsService.reportError(error, stackTrace, {
      message: 'Failed to request in-app review',
    });
  }
}

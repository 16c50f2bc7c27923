/*
 * Picks the display for a server promo by its `kind` and builds the matching view model. The promo
 * check calls `create` through the interface once it has ruled out an error, a null answer and a
 * view model that is gone. Both displays get the same parts factory, so their buttons and legal
 * notes are built alike.
 */
import { type IPromoRepository, type PromoNotification } from 'sevira_domain';
import { type IAnalyticsService } from 'sevira_services';
import { createToken, type Logger } from 'sevira_utils';
import { BottomSheetPromoViewModel } from './bottom_sheet_promo_view_model';
import { FullScreenPromoScreenViewModel } from './full_screen_promo_view_models';
import { type IPromoNotificationViewModel } from './i_promo_notification_view_model';
import { type PromoPartsFactory } from './promo_parts_factory';

export interface IPromoNotificationViewModelFactory {
  create(notification: PromoNotification): IPromoNotificationViewModel;
}

export const IPromoNotificationViewModelFactoryToken = createToken<IPromoNotificationViewModelFactory>(
  'IPromoNotificationViewModelFactory',
);

/** Turns a server promo into the view model of its display. */
export class PromoNotificationViewModelFactory implements IPromoNotificationViewModelFactory {
  constructor(
    private readonly parts: PromoPartsFactory,
    private readonly promoRepository: Pick<IPromoRepository, 'sendInteraction'>,
    private readonly analyticsService: Pick<IAnalyticsService, 'analytics'>,
    private readonly logger: Logger,
  ) {}

  create(notification: PromoNotification): IPromoNotificationViewModel {
    // There is no default branch: under strict null checks the declared return type makes the
    // compiler refuse a new kind that has no case here.
    switch (notification.kind) {
      case 'FullScreenPromo':
        // This display takes the promo repository itself; the bottom sheet takes the analytics
        // service instead.
        return new FullScreenPromoScreenViewModel(
          notification,
          this.promoRepository,
          this.parts,
          this.logger,
        );
      case 'BottomSheetPromo':
        return new BottomSheetPromoViewModel(notification, this.parts, this.analyticsService, this.logger);
    }
  }
}

import { IPromoRepositoryToken } from 'sevira_domain';
import { LoggerToken, type ServiceLocator } from 'sevira_utils';
import { IAnalyticsServiceToken, IAuthServiceToken, ILinkServiceToken } from 'sevira_services/light';
import { type PromoCheckDeps } from './promo_check';
import {
  IPromoNotificationViewModelFactoryToken,
  PromoNotificationViewModelFactory,
} from './promo_notification_view_model_factory';
import { PromoPartsFactory } from './promo_parts_factory';

/** The promo factory, registered by the first screen that checks for a promo. */
export function registerPromoViewModels(getIt: ServiceLocator): void {
  if (getIt.isRegistered(IPromoNotificationViewModelFactoryToken)) return;
  getIt.registerFactory(IPromoNotificationViewModelFactoryToken, () => {
    const logger = getIt.get(LoggerToken);
    const promoRepository = getIt.get(IPromoRepositoryToken);
    return new PromoNotificationViewModelFactory(
      new PromoPartsFactory(getIt.get(ILinkServiceToken), promoRepository, logger),
      promoRepository,
      getIt.get(IAnalyticsServiceToken),
      logger,
    );
  });
}

/** What a screen's promo check asks with, from the locator (the promo factory registered first). */
export function promoCheckDepsOf(getIt: ServiceLocator): PromoCheckDeps {
  registerPromoViewModels(getIt);
  return {
    authService: getIt.get(IAuthServiceToken),
    promoRepository: getIt.get(IPromoRepositoryToken),
    promoFactory: getIt.get(IPromoNotificationViewModelFactoryToken),
  };
}

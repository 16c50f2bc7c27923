/*
 * Fills the service locator with the checkout's address service and view model factory, and names
 * the sheet that the loaded feature hands out. The service is initialised before it is registered,
 * so whoever resolves its token can build addresses at once. Each registration has its own check,
 * which lets a repeated call add just what is still absent.
 */
import { LoggerToken, type ServiceLocator } from 'sevira_utils';
import {
  IInteractionErrorStateStrategyFactoryToken,
  ISeviraErrorViewModelFactoryToken,
} from 'sevira_view_model';
import {
  IAnalyticsServiceToken,
  IAuthServiceToken,
  IRemoteConfigServiceToken,
  NetworkServiceConfigToken,
} from 'sevira_services/light';
import { CheckoutWidgetService } from '../service/checkout_widget_service';
import { ICheckoutWidgetServiceToken } from '../service/i_checkout_widget_service';
import { SeviraCheckoutBottomSheet } from '../view/sevira_checkout_bottom_sheet';
import { CheckoutViewModel } from '../view_model/checkout_view_model';
import { ICheckoutViewModelToken } from '../view_model/i_checkout_view_model';
import type { CheckoutWidgetSettings } from '../service/checkout_widget_settings';

/** What the checkout feature offers once loaded. */
export const checkoutFeature = { SeviraCheckoutBottomSheet } as const;
export type CheckoutFeature = typeof checkoutFeature;

/**
 * Builds the widget address service (its device id read first) and registers it, then the view
 * model's factory. Runs once, when the first screen that sells needs the checkout.
 */
export async function registerCheckout(
  getIt: ServiceLocator,
  settings: CheckoutWidgetSettings,
): Promise<void> {
  if (!getIt.isRegistered(ICheckoutWidgetServiceToken)) {
    const service = new CheckoutWidgetService(
      getIt.get(LoggerToken),
      getIt.get(NetworkServiceConfigToken),
      getIt.get(IRemoteConfigServiceToken),
      getIt.get(IAnalyticsServiceToken),
      settings,
    );
    // A rejection here leaves both tokens unregistered by this call, so a retry starts with a new
    // service.
    await service.init();
    // Another call may have registered its service during the await; that one stays and this
    // instance is dropped.
    if (!getIt.isRegistered(ICheckoutWidgetServiceToken)) {
      getIt.registerLazySingleton(ICheckoutWidgetServiceToken, () => service);
    }
  }
  if (!getIt.isRegistered(ICheckoutViewModelToken)) {
    // The dependencies are looked up when a view model is made, and each one gets its own address.
    getIt.registerFactoryParam(
      ICheckoutViewModelToken,
      (url: string) =>
        new CheckoutViewModel(
          getIt.get(IAuthServiceToken),
          getIt.get(ICheckoutWidgetServiceToken),
          getIt.get(IAnalyticsServiceToken),
          getIt.get(ISeviraErrorViewModelFactoryToken),
          getIt.get(IInteractionErrorStateStrategyFactoryToken),
          getIt.get(LoggerToken),
          url,
        ),
    );
  }
}

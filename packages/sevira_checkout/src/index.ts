// Only tokens, types and the loader: the checkout's code loads with the first screen that sells.
export { SeviraCheckoutPackageModule, loadCheckout } from './di/sevira_checkout_package_module';
export type { CheckoutFeature } from './di/checkout_registrations';
export type { CheckoutWidgetSettings } from './service/checkout_widget_settings';
export {
  ICheckoutWidgetServiceToken,
  type ICheckoutWidgetService,
} from './service/i_checkout_widget_service';
export { ICheckoutViewModelToken, type ICheckoutViewModel } from './view_model/i_checkout_view_model';
export type { CheckoutErrorBuilder } from './view/sevira_checkout_bottom_sheet';
export { stripUrlQueries, withoutQueryAndFragment } from './service/widget_url_text';

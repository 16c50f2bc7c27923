export type { CheckoutWidgetSettings } from './service/checkout_widget_settings';
export {
  ICheckoutWidgetServiceToken,
  type ICheckoutWidgetService,
} from './service/i_checkout_widget_service';
export { ICheckoutViewModelToken, type ICheckoutViewModel } from './view_model/i_checkout_view_model';
export { stripUrlQueries, withoutQueryAndFragment } from './service/widget_url_text';

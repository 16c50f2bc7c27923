export type { IPromoNotificationViewModel } from './i_promo_notification_view_model';
export { isPromoCheckable, PromoCheck, type IPromoCheckable, type PromoCheckDeps } from './promo_check';
export { PromoButtonViewModel, type IPromoButtonViewModel } from './promo_button_view_model';
export { PromoLegalViewModel, type IPromoLegalViewModel } from './promo_legal_view_model';
export { PromoPartsFactory } from './promo_parts_factory';
export {
  FullScreenPromoItemViewModel,
  FullScreenPromoScreenViewModel,
  type IFullScreenPromoScreenViewModel,
} from './full_screen_promo_view_models';
export { BottomSheetPromoViewModel, type IBottomSheetPromoViewModel } from './bottom_sheet_promo_view_model';
export {
  IPromoNotificationViewModelFactoryToken,
  PromoNotificationViewModelFactory,
  type IPromoNotificationViewModelFactory,
} from './promo_notification_view_model_factory';
export { promoCheckDepsOf, registerPromoViewModels } from './promo_registrations';

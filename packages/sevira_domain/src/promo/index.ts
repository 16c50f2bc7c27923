export { ColorUtils } from './color_utils';
export { Consumer, consumers } from './consumer';
export {
  closePromoActionButton,
  type BottomSheetPromo,
  type FullScreenPromo,
  type FullScreenPromoItem,
  type PromoActionButton,
  type PromoLegal,
  type PromoNotification,
} from './promo_notification';

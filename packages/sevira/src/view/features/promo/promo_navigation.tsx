import { type SheetHost } from 'sevira_ui_kit';
import {
  type IBottomSheetPromoViewModel,
  type IFullScreenPromoScreenViewModel,
  type IPromoNotificationViewModel,
} from 'sevira_view_model/features/promo';
import { PromoFullScreenRoute } from '@/navigation';
import { showBottomSheetPromo } from './bottom_sheet/bottom_sheet_promo_widget';

/** Shows a promo in its presentation; completes when the stories or the sheet have closed. */
export const PromoNavigation = {
  async show(host: SheetHost, promo: IPromoNotificationViewModel): Promise<void> {
    if (promo.promoKind === 'fullScreen') {
      await PromoFullScreenRoute.navigate(promo as IFullScreenPromoScreenViewModel);
    } else if (promo.promoKind === 'bottomSheet') {
      await showBottomSheetPromo(host, promo as IBottomSheetPromoViewModel);
    }
  },
};

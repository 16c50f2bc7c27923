import { type SheetHost } from 'sevira_ui_kit';
import {
  type IBottomSheetPromoViewModel,
  type IFullScreenPromoScreenViewModel,
  type IPromoNotificationViewModel,
} from 'sevira_view_model/features/promo';
import { PromoFullScreenRoute } from '@/navigation';
import { onDemand } from '@/view/common/routing/on_demand';

const promoPages = onDemand(() => import('./promo_pages'));

/** Shows a promo in its presentation; completes when the stories or the sheet have closed. */
export const PromoNavigation = {
  async show(host: SheetHost, promo: IPromoNotificationViewModel): Promise<void> {
    if (promo.promoKind === 'fullScreen') {
      await PromoFullScreenRoute.navigate(promo as IFullScreenPromoScreenViewModel);
    } else if (promo.promoKind === 'bottomSheet') {
      // The app's own offer, not a press: a sheet whose code cannot load is left out.
      const pages = await promoPages().catch(() => undefined);
      await pages?.showBottomSheetPromo(host, promo as IBottomSheetPromoViewModel);
    }
  },
};

import { PromoFullScreenRoute, RouteScreen } from '@/navigation';
import { FullScreenPromoPage as PromoFullScreenPage } from '@/view/features/promo/full_screen/full_screen_promo_page';

export default function PromoFullScreenScreen() {
  return <RouteScreen route={PromoFullScreenRoute} page={PromoFullScreenPage} />;
}

/*
 * Binds the full-screen promo route to its on-demand page, exported as FullScreenPromoPage; the
 * root layout presents it as a full-screen modal.
 */
import { PromoFullScreenRoute, RouteScreen } from '@/navigation';
import { lazyPage } from '@/view/common/routing/on_demand';

const PromoFullScreenPage = lazyPage(() =>
  import('@/view/features/promo/promo_pages').then((pages) => pages.FullScreenPromoPage),
);

export default function PromoFullScreenScreen() {
  return <RouteScreen route={PromoFullScreenRoute} page={PromoFullScreenPage} />;
}

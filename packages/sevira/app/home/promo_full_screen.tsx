import { PromoFullScreenRoute, RouteScreen } from '@/navigation';
import { PromoFullScreenPage } from '@/view/placeholders/placeholder_pages';

export default function PromoFullScreenScreen() {
  return <RouteScreen route={PromoFullScreenRoute} page={PromoFullScreenPage} />;
}

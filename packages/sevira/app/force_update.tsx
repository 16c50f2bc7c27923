/*
 * Binds the forced-update route to its page, whose module comes through a dynamic import, apart
 * from this route's own code.
 */
import { ForceUpdateRoute, RouteScreen } from '@/navigation';
import { lazyPage } from '@/view/common/routing/on_demand';

const ForceUpdatePage = lazyPage(() =>
  import('@/view/features/app_update/app_update_pages').then((pages) => pages.ForceUpdatePage),
);

export default function ForceUpdateScreen() {
  return <RouteScreen route={ForceUpdateRoute} page={ForceUpdatePage} />;
}

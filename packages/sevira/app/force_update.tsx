import { ForceUpdateRoute, RouteScreen } from '@/navigation';
import { ForceUpdatePage } from '@/view/features/app_update/force_update_page';

export default function ForceUpdateScreen() {
  return <RouteScreen route={ForceUpdateRoute} page={ForceUpdatePage} />;
}

import { ForceUpdateRoute, RouteScreen } from '@/navigation';
import { ForceUpdatePage } from '@/view/placeholders/placeholder_pages';

export default function ForceUpdateScreen() {
  return <RouteScreen route={ForceUpdateRoute} page={ForceUpdatePage} />;
}

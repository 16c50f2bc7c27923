import { RemoteConfigRoute, RouteScreen } from '@/navigation';
import { RemoteConfigPage } from '@/view/placeholders/placeholder_pages';

export default function RemoteConfigScreen() {
  return <RouteScreen route={RemoteConfigRoute} page={RemoteConfigPage} />;
}

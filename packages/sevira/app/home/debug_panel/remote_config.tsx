/*
 * Binds the remote config route to its page, imported directly since the whole panel stays out of
 * production bundles.
 */
import { RouteScreen } from '@/navigation';
import { RemoteConfigRoute } from '@/view/features/developer/developer_routes';
import { RemoteConfigPage } from '@/view/features/developer/remote_config_page';

export default function RemoteConfigScreen() {
  return <RouteScreen route={RemoteConfigRoute} page={RemoteConfigPage} />;
}

import { SettingsRoute, RouteScreen } from '@/navigation';
import { SettingsPage } from '@/view/features/settings/settings_page';

export default function SettingsScreen() {
  return <RouteScreen route={SettingsRoute} page={SettingsPage} />;
}

/*
 * Binds the settings route to its page, imported directly from the placeholder pages.
 */
import { SettingsRoute, RouteScreen } from '@/navigation';
import { SettingsPage } from '@/view/placeholders/placeholder_pages';

export default function SettingsScreen() {
  return <RouteScreen route={SettingsRoute} page={SettingsPage} />;
}

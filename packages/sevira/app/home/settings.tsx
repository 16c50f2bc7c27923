import { SettingsRoute, RouteScreen } from '../../src/navigation';

export default function SettingsScreen() {
  return <RouteScreen route={SettingsRoute} />;
}

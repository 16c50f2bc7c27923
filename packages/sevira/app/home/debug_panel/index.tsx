import { DebugPanelRoute, RouteScreen } from '@/navigation';
import { DebugPanelPage } from '@/view/placeholders/placeholder_pages';

export default function DebugPanelScreen() {
  return <RouteScreen route={DebugPanelRoute} page={DebugPanelPage} />;
}

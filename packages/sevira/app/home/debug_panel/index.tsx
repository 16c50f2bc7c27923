import { RouteScreen } from '@/navigation';
import { DebugPanelPage } from '@/view/features/developer/debug_panel_page';
import { DebugPanelRoute } from '@/view/features/developer/developer_routes';

export default function DebugPanelScreen() {
  return <RouteScreen route={DebugPanelRoute} page={DebugPanelPage} />;
}

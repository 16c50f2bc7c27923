import { Stack } from 'expo-router';
import { RouteScreen } from '@/navigation';
import { DebugPanelPage } from '@/view/features/developer/debug_panel_page';
import { DebugPanelRoute } from '@/view/features/developer/developer_routes';

export default function DebugPanelScreen() {
  return (
    <>
      {/* The iOS swipe back would leave without the restart check: only the page itself pops. */}
      <Stack.Screen options={{ gestureEnabled: false }} />
      <RouteScreen route={DebugPanelRoute} page={DebugPanelPage} />
    </>
  );
}

import { DebugPanelRoute, RouteScreen } from '../../../src/navigation';

export default function DebugPanelScreen() {
  return <RouteScreen route={DebugPanelRoute} />;
}

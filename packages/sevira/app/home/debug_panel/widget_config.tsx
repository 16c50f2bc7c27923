import { WidgetConfigRoute, RouteScreen } from '../../../src/navigation';

export default function WidgetConfigScreen() {
  return <RouteScreen route={WidgetConfigRoute} />;
}

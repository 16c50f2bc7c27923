import { WidgetConfigRoute, RouteScreen } from '@/navigation';
import { WidgetConfigPage } from '@/view/placeholders/placeholder_pages';

export default function WidgetConfigScreen() {
  return <RouteScreen route={WidgetConfigRoute} page={WidgetConfigPage} />;
}

/*
 * Binds the widget config route to its page; route, page and this file are all blocked from
 * production bundles.
 */
import { RouteScreen } from '@/navigation';
import { WidgetConfigRoute } from '@/view/features/developer/developer_routes';
import { WidgetConfigPage } from '@/view/features/developer/widget_config_page';

export default function WidgetConfigScreen() {
  return <RouteScreen route={WidgetConfigRoute} page={WidgetConfigPage} />;
}

import { StaticRoute } from '@/navigation/records/static_route';

// The developer panel's pages; like the rest of the panel, these exist only outside production
// builds, whose bundler never sees this folder.
export const DebugPanelRoute = new StaticRoute('/home/debug_panel', { developerOnly: true });
export const RemoteConfigRoute = new StaticRoute('/home/debug_panel/remote_config', { developerOnly: true });
export const WidgetConfigRoute = new StaticRoute('/home/debug_panel/widget_config', { developerOnly: true });
export const OfflineTicketsRoute = new StaticRoute('/home/debug_panel/offline_tickets', {
  developerOnly: true,
});

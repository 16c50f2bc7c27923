export { MapiEnvironmentType, mapiEnvironmentTypes } from './mapi_environment_type';
export { IDebugPanelViewModelToken, type IDebugPanelViewModel } from './i_debug_panel_view_model';
export { DebugPanelViewModel, type DebugPanelServices } from './debug_panel_view_model';
export {
  IRemoteConfigViewModelToken,
  type IRemoteConfigViewModel,
  type RemoteConfigValueListenables,
} from './i_remote_config_view_model';
export { RemoteConfigViewModel } from './remote_config_view_model';
export {
  IWidgetConfigViewModelToken,
  type IWidgetConfigViewModel,
  type WidgetSettingResult,
} from './i_widget_config_view_model';
export { WidgetConfigViewModel, type WidgetConfigServices } from './widget_config_view_model';
export { IOfflineTicketsViewModelToken, type IOfflineTicketsViewModel } from './i_offline_tickets_view_model';
export { OfflineTicketsViewModel, type OfflineTicketsServices } from './offline_tickets_view_model';
export { registerDeveloperViewModels, type DeveloperPanelLinks } from './developer_registrations';

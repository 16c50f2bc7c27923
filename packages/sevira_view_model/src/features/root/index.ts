// The root view model, start-up mode, deep links and force update: loaded at start-up through the
// package index and di/.
export { StartupMode, startupModeLocation } from './startup_mode';
export { Deeplinks, type Deeplink } from './deeplink';
export { carituneUrl } from './caritune_url';
export { IRootViewModelToken, type IRootViewModel } from './i_root_view_model';
export { RootViewModel } from './root_view_model';
export { IForceUpdateViewModelToken, type IForceUpdateViewModel } from './i_force_update_view_model';
export { ForceUpdateViewModel } from './force_update_view_model';
export {
  noTrackingTransparency,
  TrackingTransparencyToken,
  type TrackingStatus,
  type TrackingTransparency,
} from './tracking_transparency';

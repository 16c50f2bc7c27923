export { ISettingsViewModelToken, type ISettingsViewModel } from './i_settings_view_model';
export { SettingsViewModel, type SettingsServices } from './settings_view_model';
export { registerSettingsViewModels } from './settings_registrations';

/** Every key the app keeps in the preferences store. */
export const PreferenceKeys = {
  needShowOnboarding: 'need_show_onboarding',
  isFirstLaunch: 'is_first_launch',
  mapiEnvironment: 'mapi_environment',
  sslEnabled: 'ssl_enabled',
  proxyEnabled: 'proxy_enabled',
  proxyUrl: 'proxy_url',
  widgetUrl: 'widget_url',
  customWidgetClientKey: 'CUSTOM_WIDGET_CLIENT_KEY',
  notificationEnabled: 'notification_enabled',
  notificationToken: 'notification_token',
  selectedCity: 'selected_city',
  autoselectCityEnabled: 'autoselect_city_enabled',
  remoteConfigOverridden: 'remote_config_overridden',
  localConfig: 'local_config',
  lastCleanupDate: 'last_cleanup_date',
  appUpdateCounter: 'app_update_counter',
  rateAppInfo: 'rate_app_info',
  coldBootSelectedMain: 'cold_boot_selected_main',
  coldBootSelectedMusic: 'cold_boot_selected_music',
  coldBootSelectedTheatre: 'cold_boot_selected_theatre',
} as const;

/**
 * The questionnaire's answers are kept per account: "_" and the signed-in account's uid, or
 * nothing when nobody is signed in.
 */
export function coldBootKeySuffix(uid: string | null): string {
  return uid === null ? '' : `_${uid}`;
}

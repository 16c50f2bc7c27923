import { defaultCultureCardCode, type SeviraDataSettings } from 'sevira_data';
import { checkoutWidgetHostsOf, type BuildConfig } from '../config/build_config';

/** What the data package takes from this build: the icon host, the static maps' address and key, the widget hosts. */
export function dataSettingsOf(config: BuildConfig): SeviraDataSettings {
  const extra = config as BuildConfig & Partial<Record<'cultureCardCode', string>>;
  return {
    categoryIcons: {
      imageHost: config.categoryIconHost.replace(/\/+$/, ''),
      cultureCardCode: extra.cultureCardCode ?? defaultCultureCardCode,
    },
    staticMapsUrl: config.staticMapsUrl,
    staticMapsApiKey: config.staticMapsApiKey,
    checkoutWidgetHosts: checkoutWidgetHostsOf(config),
  };
}

import { defaultCultureCardCode, type SeviraDataSettings } from 'sevira_data';
import type { BuildConfig } from '../config/build_config';

/** What the data package takes from this build: the server's pictures come from its backend origin. */
export function dataSettingsOf(config: BuildConfig): SeviraDataSettings {
  const extra = config as BuildConfig & Partial<Record<'cultureCardCode', string>>;
  return {
    categoryIcons: {
      imageHost: config.backendOrigin.replace(/\/+$/, ''),
      cultureCardCode: extra.cultureCardCode ?? defaultCultureCardCode,
    },
  };
}

/*
 * Reads and writes the user's last rating answer through the preferences service, as JSON text.
 */
import type { IPreferencesService } from 'sevira_services';
import { PreferenceKeys, textConvertedPreference } from 'sevira_services/light';
import { RateAppInfo, type RateAppStatus } from './rate_app_info';

const rateAppInfoType = textConvertedPreference<RateAppInfo>('RateAppInfo');

/** The stored answer under "rate_app_info". */
export class RateAppStore {
  constructor(
    private readonly preferences: Pick<IPreferencesService, 'get' | 'set'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Nothing when absent or unreadable (the preferences service reports the latter). */
  read(): RateAppInfo | null {
    // `fromJson` is handed over unbound, so it must not rely on `this`.
    return this.preferences.get(null, PreferenceKeys.rateAppInfo, rateAppInfoType, RateAppInfo.fromJson);
  }

  /**
   * Stamps the answer with the time of the call and overwrites the earlier one; no history is
   * kept.
   */
  async save(status: RateAppStatus): Promise<void> {
    await this.preferences.set(PreferenceKeys.rateAppInfo, new RateAppInfo(this.now(), status), (info) =>
      info.toJson(),
    );
  }
}

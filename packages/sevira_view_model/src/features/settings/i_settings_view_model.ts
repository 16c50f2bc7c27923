import { type City } from 'sevira_domain';
import { createToken, type ValueListenable } from 'sevira_utils';
import { type IBaseViewModel } from '../../base/i_base_view_model';

/** The device-level choices: push notifications and the automatic city. */
export interface ISettingsViewModel extends IBaseViewModel {
  readonly selectedCity: ValueListenable<City>;
  readonly autoselectCityEnabled: ValueListenable<boolean>;
  readonly pushEnabled: ValueListenable<boolean>;
  /** Whether the change took effect (turning on needs the location permission). */
  setAutoselectCity(enabled: boolean): Promise<boolean>;
  /** Whether the change took effect (turning on needs the notification permission). */
  enableNotification(enabled: boolean): Promise<boolean>;
  openNotificationSettings(): Promise<void>;
}

export const ISettingsViewModelToken = createToken<ISettingsViewModel>('ISettingsViewModel');

/*
 * Puts the device's settings behind one view model that keeps no state of its own. Reads hand out
 * the listenables owned by the geo and push services, and writes go back to those same services,
 * so a change travels from the page to a service and returns to the page through the listenable it
 * already watches. Opening the system settings is a function passed in from outside, which keeps
 * platform code out of the class.
 */
import { type City } from 'sevira_domain';
import { type IGeoService, type IPushService } from 'sevira_services';
import { type Logger, type ValueListenable } from 'sevira_utils';
import { BaseViewModel } from '../../base/base_view_model';
import { type ISettingsViewModel } from './i_settings_view_model';

export interface SettingsServices {
  /**
   * Pick narrows each service to the members used here, so a test or another caller can pass a
   * small object instead of a whole service.
   */
  readonly geoService: Pick<IGeoService, 'selectedCity' | 'autoselectCityEnabled' | 'setAutoselectCity'>;
  readonly pushService: Pick<IPushService, 'isEnabled' | 'setNotificationEnabled'>;
  /** Opens the system settings page of this app. */
  readonly openAppSettings: () => Promise<void>;
}

/** The switches show the services' own flags, which change only once a change has taken effect. */
export class SettingsViewModel extends BaseViewModel implements ISettingsViewModel {
  constructor(
    private readonly services: SettingsServices,
    logger: Logger,
  ) {
    super(logger);
  }

  /**
   * The service's own listenable is returned, not a copy: a page that subscribes here is
   * subscribed to the service itself, and there is nothing to keep in step or release in this
   * class.
   */
  get selectedCity(): ValueListenable<City> {
    return this.services.geoService.selectedCity;
  }

  get autoselectCityEnabled(): ValueListenable<boolean> {
    return this.services.geoService.autoselectCityEnabled;
  }

  get pushEnabled(): ValueListenable<boolean> {
    return this.services.pushService.isEnabled;
  }

  /**
   * The service's promise is passed on untouched, so false reaches the caller as the answer and a
   * rejection reaches it as a rejection; nothing is caught or logged here.
   */
  setAutoselectCity(enabled: boolean): Promise<boolean> {
    return this.services.geoService.setAutoselectCity(enabled);
  }

  enableNotification(enabled: boolean): Promise<boolean> {
    return this.services.pushService.setNotificationEnabled(enabled);
  }

  openNotificationSettings(): Promise<void> {
    return this.services.openAppSettings();
  }
}

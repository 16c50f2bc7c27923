import { type City, type ICitiesRepository } from 'sevira_domain';
import { unawait, ValueNotifier, type Location, type Logger, type ValueListenable } from 'sevira_utils';
import { BaseService } from '../base/base_service';
import { isRecoverable, stackTraceOf } from '../base/recoverable';
import { distanceBetween } from './distance';
import type { LocationProvider } from './location_provider';
import type { IAnalyticsService } from '../analytics_service/analytics_service';

export interface IGeoService {
  init(): Promise<void>;
  /** The city the app works in; notifies once per change of city. */
  readonly selectedCity: ValueListenable<City>;
  /** Whether the app may choose the city from the device's position. */
  readonly autoselectCityEnabled: ValueListenable<boolean>;
  /** The device's last known position, or null before the first one arrived. */
  readonly lastKnownLocation: Location | null;
  /** True when the list of cities is not empty. */
  readonly isCitiesLoaded: boolean;
  /** Settles once the list asked for at start has answered (at once when none is on its way). */
  citiesSettled(): Promise<void>;
  getCities(): Promise<City[]>;
  getCityById(id: string): Promise<City | null>;
  /** Stores the city and makes it the selected one. */
  setSelectedCity(city: City): Promise<void>;
  /** Whether the change took effect (turning on needs the location permission). */
  setAutoselectCity(enabled: boolean): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  /** The nearest city to the last known position, when the switch and the permission allow. */
  getCityByLocation(): Promise<City | null>;
}

type GeoAnalytics = Pick<IAnalyticsService, 'updateUserProfileParams' | 'reportError'>;

/** The selected city, the autoselect switch, the city list and the device's position. */
export class GeoService extends BaseService implements IGeoService {
  private cities: City[] = [];
  private citiesById = new Map<string, City>();
  private readonly autoselect: ValueNotifier<boolean>;
  private readonly selected: ValueNotifier<City>;
  private lastLocation: Location | null = null;
  private permissionRequestInFlight = false;
  // One position subscription for the app's lifetime, however often following is asked for.
  private following: Promise<void> | null = null;
  /** The list's request in flight: whoever needs the list meanwhile waits for it, none asks again. */
  private networkLoad: Promise<void> | null = null;

  constructor(
    private readonly citiesRepository: ICitiesRepository,
    private readonly analytics: GeoAnalytics,
    private readonly logger: Logger,
    private readonly location: LocationProvider,
  ) {
    super();
    this.autoselect = new ValueNotifier(citiesRepository.getAutoselect());
    this.selected = new ValueNotifier(citiesRepository.getSelectedCity());
  }

  get selectedCity(): ValueListenable<City> {
    return this.selected;
  }

  get autoselectCityEnabled(): ValueListenable<boolean> {
    return this.autoselect;
  }

  get lastKnownLocation(): Location | null {
    return this.lastLocation;
  }

  get isCitiesLoaded(): boolean {
    return this.cities.length > 0;
  }

  /**
   * Sends for a fresh list without waiting for it and takes the stored one meanwhile: the selected
   * city is known already, and whoever needs the list itself waits for that request.
   */
  override async init(): Promise<void> {
    unawait(() => this.analytics.updateUserProfileParams({ isCityAutoselectEnabled: this.autoselect.value }));
    unawait(() => this.subscribe());
    // The request leaves before the stored list is read; a list it brings first is not overwritten.
    unawait(() => this.refreshFromNetwork());
    const cached = await this.citiesRepository.getCachedList();
    if (cached.length > 0 && this.cities.length === 0) this.replaceCities(cached);
  }

  async citiesSettled(): Promise<void> {
    await this.networkLoad;
  }

  async getCities(): Promise<City[]> {
    if (this.cities.length > 0) return this.cities;
    await (this.networkLoad ?? this.loadData());
    this.autoselect.value = this.citiesRepository.getAutoselect();
    return this.cities;
  }

  async getCityById(id: string): Promise<City | null> {
    if (this.cities.length === 0) await this.getCities();
    return this.citiesById.get(id) ?? null;
  }

  async setSelectedCity(city: City): Promise<void> {
    await this.citiesRepository.saveSelected(city);
    // Cities are equal by id and name: choosing the shown city again is no change.
    if (!this.selected.value.equals(city)) this.selected.value = city;
  }

  async setAutoselectCity(enabled: boolean): Promise<boolean> {
    let result: boolean;
    if (enabled) {
      result = await this.requestPermission();
    } else {
      this.autoselect.value = false;
      await this.citiesRepository.saveAutoselect(false);
      result = true;
    }
    if (result) await this.analytics.updateUserProfileParams({ isCityAutoselectEnabled: enabled });
    return result;
  }

  async requestPermission(): Promise<boolean> {
    if (this.permissionRequestInFlight) return false;
    this.permissionRequestInFlight = true;
    try {
      if (!(await this.location.requestPermission())) return false;
      this.autoselect.value = true;
      await this.citiesRepository.saveAutoselect(true);
      const city = await this.getCityByLocation();
      if (city !== null) await this.setSelectedCity(city);
      return true;
    } catch (error) {
      if (!isRecoverable(error)) throw error;
      await this.analytics.reportError(error, stackTraceOf(error));
      return false;
    } finally {
      this.permissionRequestInFlight = false;
    }
  }

  async getCityByLocation(): Promise<City | null> {
    if (!this.autoselect.value) return null;
    if (!(await this.location.requestPermission())) return null;
    const from = this.lastLocation;
    if (from === null) {
      unawait(() => this.subscribe());
      return null;
    }
    // A stable sort: of cities at the same distance the one listed first wins.
    const nearest = this.cities
      .map((city, index) => ({ city, index, distance: distanceBetween(from, city.coordinates) }))
      .sort((a, b) => a.distance - b.distance || a.index - b.index);
    return nearest[0]?.city ?? null;
  }

  private async loadData(): Promise<void> {
    const cached = await this.citiesRepository.getCachedList();
    if (cached.length > 0) {
      this.replaceCities(cached);
      unawait(() => this.refreshFromNetwork());
    } else {
      await this.refreshFromNetwork();
    }
  }

  private refreshFromNetwork(): Promise<void> {
    this.networkLoad ??= (async () => {
      try {
        const result = await this.citiesRepository.getList();
        if (result.isSuccess && result.value !== null) this.replaceCities(result.value);
      } finally {
        this.networkLoad = null;
      }
    })();
    return this.networkLoad;
  }

  private replaceCities(cities: City[]): void {
    this.cities = cities;
    this.citiesById = new Map(cities.map((city) => [city.id, city]));
  }

  private subscribe(): Promise<void> {
    if (this.following !== null) return this.following;
    if (!this.autoselect.value) return Promise.resolve();
    const following = this.startFollowing();
    this.following = following;
    return following;
  }

  private async startFollowing(): Promise<void> {
    try {
      if (!(await this.location.isPermissionGranted())) {
        this.following = null;
        return;
      }
      await this.location.watchPosition((location) => {
        this.lastLocation = location;
      });
    } catch (error) {
      if (!isRecoverable(error)) throw error;
      this.following = null;
      this.logger.e('Failed to follow the device position');
    }
  }
}

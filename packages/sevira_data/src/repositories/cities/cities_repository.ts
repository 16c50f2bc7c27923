/*
 * Loads the cities a user can choose from and keeps the chosen one, with the autoselect switch, in
 * the preferences. A fetched list is mapped, limited to the allowed countries, ordered with the
 * culture centres first, and then both cached and returned. Reading or saving the selection also
 * sets the city on the analytics service, so the two stay in step.
 */
import { City, Country, type ICitiesRepository } from 'sevira_domain';
import type {
  IAnalyticsService,
  ICitiesCacheService,
  INetworkService,
  IPreferencesService,
  IRemoteConfigService,
} from 'sevira_services';
import { Location, type RepositoryError, type Result } from 'sevira_utils';
import { booleanPreference, stringPreference } from 'sevira_services/light';
import { documentNodeQueryCities, type Fragment$CityInfoDto, Query$Cities } from '../../gql';
import { networkFailure, mappingFailure, success, mapOrError } from '../shared/repository_support';

const autoselectKey = 'autoselect_city_enabled';

/** The selectable cities, the selected city and the autoselect switch. */
export class CitiesRepository implements ICitiesRepository {
  private availableRegions?: readonly Country[];

  constructor(
    private readonly network: INetworkService,
    private readonly remoteConfig: IRemoteConfigService,
    private readonly analytics: IAnalyticsService,
    private readonly preferences: IPreferencesService,
    private readonly citiesCache: ICitiesCacheService,
    private readonly selectedCityKey = 'selected_city',
  ) {}

  /** Fixed on first use: a later change of the remote flag takes effect at the next start. */
  private get regions(): readonly Country[] {
    this.availableRegions ??= this.remoteConfig.config.showKZCities
      ? [Country.kazakhstan, Country.russia]
      : [Country.russia];
    return this.availableRegions;
  }

  async getList(): Promise<Result<City[] | null, RepositoryError>> {
    const result = await this.network.requestData(Query$Cities.fromJson, documentNodeQueryCities);
    if (result.isError || result.value === null) return networkFailure(result);
    const { cities, cultureCenters } = result.value;
    // A reply without a list counts as an empty success and returns before the save, so an earlier
    // cached list is not overwritten.
    if (cities === null) return success([]);
    const list = this.tryMapCities(cities);
    if (list === undefined) return mappingFailure();
    // The centres only affect the order and add cities, so if they fail to map the main list is
    // still returned, in the server's order.
    const centres = this.tryMapCities(cultureCenters ?? []);
    let ordered = list;
    if (centres !== undefined) {
      const ids = new Set(centres.map((c) => c.id));
      const sorted = [...centres].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
      // Centres missing from the main list are added too, and the filter keeps the others from
      // appearing twice: centres z, b with the list b, x give b, z, x.
      ordered = [...sorted, ...list.filter((c) => !ids.has(c.id))];
    }
    // Not awaited, so the caller gets the list without waiting for the write, and a cached read
    // right afterwards may still give the older list.
    void this.citiesCache.saveCities(ordered);
    return success(ordered);
  }

  getCachedList(): Promise<City[]> {
    return this.citiesCache.getCities();
  }

  getSelectedCity(): City {
    const stored = this.preferences.get(null, this.selectedCityKey, stringPreference);
    // A stored value that does not read stays until the next save; the user sees the default city meanwhile.
    const city =
      (stored === null
        ? undefined
        : mapOrError(this.analytics, null, () =>
            City.fromJson(JSON.parse(stored) as Record<string, unknown>),
          )) ?? City.defaultCity;
    this.analytics.city = city;
    return city;
  }

  async saveSelected(city: City): Promise<void> {
    // Set before the write, so the analytics have the new city while the preference is still being
    // stored.
    this.analytics.city = city;
    await this.preferences.set(this.selectedCityKey, JSON.stringify(city.toJson()));
  }

  getAutoselect(): boolean {
    return this.preferences.get(false, autoselectKey, booleanPreference);
  }

  async saveAutoselect(value: boolean): Promise<void> {
    await this.preferences.set(autoselectKey, value);
  }

  private tryMapCities(records: readonly (Fragment$CityInfoDto | null)[]): City[] | undefined {
    const regions = this.regions;
    // The whole list is mapped in one guarded step: a single record that throws makes the result
    // undefined, not a shorter list.
    return mapOrError(this.analytics, 'Cities mapping failed', () =>
      records.map(toCity).filter((city) => regions.some((country) => country.equals(city.country))),
    );
  }
}

/**
 * A null record becomes a city with an empty id and country 0, which the country filter in
 * tryMapCities then removes. Missing coordinates become the point 0, 0.
 */
function toCity(record: Fragment$CityInfoDto | null): City {
  return new City({
    id: record?.id ?? '',
    name: record?.name ?? '',
    coordinates: new Location(record?.coordinates?.latitude ?? 0, record?.coordinates?.longitude ?? 0),
    country: new Country(record?.country.id ?? 0, record?.country.name ?? ''),
  });
}

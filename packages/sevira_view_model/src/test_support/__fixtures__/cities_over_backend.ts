import { CitiesRepository } from 'sevira_data';
import { type ICitiesCacheService, type IPreferencesService } from 'sevira_services';
import { type Harness } from 'sevira_data/testing/backend_harness';

/** An empty city cache: every list comes from the server. */
const noCachedCities: ICitiesCacheService = {
  saveCities: () => Promise.resolve(),
  getCities: () => Promise.resolve([]),
  dispose: () => Promise.resolve(),
};

/** The app's cities repository over the local backend, with nothing cached. */
export function citiesRepositoryOver(h: Harness, preferences: IPreferencesService): CitiesRepository {
  return new CitiesRepository(
    h.network,
    h.remoteConfig.asService(),
    h.analytics.asService(),
    preferences,
    noCachedCities,
  );
}

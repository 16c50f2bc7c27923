import { City, Country, type ICitiesRepository } from 'sevira_domain';
import {
  ErrorResult,
  Location,
  NetworkServiceError,
  SuccessResult,
  type RepositoryError,
  type Result,
} from 'sevira_utils';
import { RecordingLogger } from '../../object_store/test_support/recorders';
import { GeoService } from '../geo_service';
import type { LocationProvider } from '../location_provider';

/**
 * Lets background promise chains advance by twenty microtask turns. No real time passes, so a
 * chain that needs a timer or more turns would not be finished.
 */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

const city = (id: string, name: string, latitude: number, longitude: number) =>
  new City({ id, name, coordinates: new Location(latitude, longitude), country: Country.russia });

/**
 * The selected city of a fresh fake repository, so a test that expects no choice compares with it.
 */
const moscow = City.defaultCity;
const kazan = city('kazan', 'Казань', 55.79, 49.12);
const spb = city('spb', 'Санкт-Петербург', 59.94, 30.31);

/** Keeps what it is told, as the preferences would, and answers the server's list when asked. */
class FakeCitiesRepository implements ICitiesRepository {
  selected: City = moscow;
  autoselect = false;
  cached: City[] = [];
  server: Result<City[] | null, RepositoryError> = new SuccessResult([moscow, kazan, spb]);
  serverCalls = 0;
  /** Holds the server's answer back until it settles. */
  gate: Promise<void> = Promise.resolve();
  /**
   * Every save in order, repeats included, whereas `selected` holds only the last one.
   */
  readonly saved: City[] = [];

  async getList(): Promise<Result<City[] | null, RepositoryError>> {
    this.serverCalls += 1;
    // The call is counted before the wait, so a test can see that the request has left while its
    // answer is still held back.
    await this.gate;
    return this.server;
  }
  getCachedList(): Promise<City[]> {
    return Promise.resolve(this.cached);
  }
  getSelectedCity(): City {
    return this.selected;
  }
  saveSelected(next: City): Promise<void> {
    this.selected = next;
    this.saved.push(next);
    return Promise.resolve();
  }
  getAutoselect(): boolean {
    return this.autoselect;
  }
  saveAutoselect(value: boolean): Promise<void> {
    this.autoselect = value;
    return Promise.resolve();
  }
}

class FakeLocation implements LocationProvider {
  granted = false;
  grantOnRequest = true;
  requests = 0;
  watchers: ((location: Location) => void)[] = [];

  isPermissionGranted(): Promise<boolean> {
    return Promise.resolve(this.granted);
  }
  requestPermission(): Promise<boolean> {
    this.requests += 1;
    // A grant lasts: `isPermissionGranted` answers true from then on, which the service checks
    // before it starts watching.
    if (this.grantOnRequest) this.granted = true;
    return Promise.resolve(this.granted);
  }
  watchPosition(onPosition: (location: Location) => void): Promise<() => void> {
    // The stop function leaves the watcher in the list, so the list's length counts the
    // subscriptions made.
    this.watchers.push(onPosition);
    return Promise.resolve(() => {});
  }
  move(latitude: number, longitude: number): void {
    for (const watcher of this.watchers) watcher(new Location(latitude, longitude));
  }
}

function createHarness() {
  const repository = new FakeCitiesRepository();
  const location = new FakeLocation();
  const profile: (boolean | null | undefined)[] = [];
  const reports: unknown[] = [];
  const analytics = {
    updateUserProfileParams: (params: { isCityAutoselectEnabled?: boolean | null }) => {
      profile.push(params.isCityAutoselectEnabled);
      return Promise.resolve();
    },
    reportError: (error: unknown) => {
      reports.push(error);
      return Promise.resolve();
    },
  };
  // A factory, not a ready service: tests change the stored values first, and a second call over
  // the same repository acts as a restart of the app.
  const make = () => new GeoService(repository, analytics, new RecordingLogger(), location);
  return { repository, location, profile, reports, make };
}

describe('GeoService', () => {
  test('the selected city is stored and notifies once per change of city', async () => {
    const h = createHarness();
    const service = h.make();
    const heard: string[] = [];
    service.selectedCity.subscribe(() => heard.push(service.selectedCity.value.id));

    await service.setSelectedCity(kazan);
    // Another instance of the same city (equal by id and name) is no change.
    await service.setSelectedCity(city('kazan', 'Казань', 0, 0));
    await service.setSelectedCity(spb);

    expect(heard).toEqual(['kazan', 'spb']);
    // The service saves before it compares, so the repeated choice is stored a second time
    // although listeners heard nothing of it.
    expect(h.repository.saved.map((c) => c.id)).toEqual(['kazan', 'kazan', 'spb']);
    // A new start reads the stored choice.
    expect(h.make().selectedCity.value).toBe(spb);
  });

  test('init shows the cached list at once and replaces it with the server list', async () => {
    const h = createHarness();
    h.repository.cached = [moscow];
    const service = h.make();
    await service.init();
    // `init` does not wait for the server. Without this pause `getCities` could return the cached
    // list, since any non-empty list is returned at once.
    await settle();
    expect(h.repository.serverCalls).toBe(1);
    expect((await service.getCities()).map((c) => c.id)).toEqual(['moscow', 'kazan', 'spb']);
    // Sent by `init` from the stored switch, which is off by default here.
    expect(h.profile).toEqual([false]);
  });

  test('a server failure keeps the cached list', async () => {
    const h = createHarness();
    h.repository.cached = [moscow, kazan];
    h.repository.server = new ErrorResult(new NetworkServiceError());
    const service = h.make();
    await service.init();
    await settle();
    expect(service.isCitiesLoaded).toBe(true);
    // The error result replaces nothing, so the lookup still finds the cached city. The list is
    // not empty, so an unknown id gives null without another request.
    expect(await service.getCityById('kazan')).toBe(kazan);
    expect(await service.getCityById('spb')).toBeNull();
  });

  test('getCityById on a fresh start without cache waits for the server list', async () => {
    const h = createHarness();
    const service = h.make();
    expect(service.isCitiesLoaded).toBe(false);
    // `init` was never called: the lookup itself finds no list, in memory or stored, and waits for
    // the request it starts.
    expect(await service.getCityById('spb')).toBe(spb);
  });

  test('a first start without a stored list sets up without waiting for the server; one request serves all who wait', async () => {
    const h = createHarness();
    let answer = () => {};
    // The promise executor runs at once, so `answer` already releases the gate when the service
    // asks for the list.
    h.repository.gate = new Promise<void>((resolve) => (answer = resolve));
    const service = h.make();
    await service.init();
    expect(h.repository.serverCalls).toBe(1);
    expect(service.isCitiesLoaded).toBe(false);
    let settled = false;
    void service.citiesSettled().then(() => (settled = true));
    // Joins the request sent by `init` instead of sending its own, which is why the count is still
    // 1 at the end.
    const cities = service.getCities();
    await settle();
    expect(settled).toBe(false);
    answer();
    expect((await cities).map((c) => c.id)).toEqual(['moscow', 'kazan', 'spb']);
    await settle();
    expect(settled).toBe(true);
    expect(h.repository.serverCalls).toBe(1);
    // Nothing on its way: settled at once.
    await service.citiesSettled();
  });

  test('turning autoselect on grants and stores the switch but picks no city before a position is known', async () => {
    const h = createHarness();
    const service = h.make();
    await service.init();
    expect(await service.setAutoselectCity(true)).toBe(true);
    expect(h.repository.autoselect).toBe(true);
    expect(service.autoselectCityEnabled.value).toBe(true);
    // Permission is granted but no position has arrived, so the nearest-city search gives null and
    // the selection stays as it was.
    expect(service.selectedCity.value).toBe(moscow);
    expect(h.profile).toEqual([false, true]);

    // The subscription starts in the background; a move before the watcher is registered would be
    // lost.
    await settle();
    h.location.move(59.9, 30.3);
    // The lookup only answers with the nearest city; it does not select it.
    expect(await service.getCityByLocation()).toBe(spb);
  });

  test('of two cities at the same distance the first listed wins', async () => {
    const h = createHarness();
    // East and west lie one degree either side of the point (0, 0), about 111,319 metres each, so
    // only list order can decide.
    const east = city('east', 'Восток', 0, 1);
    const west = city('west', 'Запад', 0, -1);
    h.repository.server = new SuccessResult([west, east]);
    h.repository.autoselect = true;
    h.location.granted = true;
    const service = h.make();
    await service.init();
    await settle();
    h.location.move(0, 0);
    expect(await service.getCityByLocation()).toBe(west);
  });

  test('the device position is followed through one subscription however often it is asked for', async () => {
    const h = createHarness();
    h.repository.autoselect = true;
    h.location.granted = true;
    const service = h.make();
    await service.init();
    // With no position known yet, each of these calls asks again to follow the device, and both
    // meet the subscription begun by `init`.
    await service.getCityByLocation();
    await service.getCityByLocation();
    await settle();
    expect(h.location.watchers).toHaveLength(1);
  });

  test('turning autoselect off needs no permission and reports false', async () => {
    const h = createHarness();
    h.repository.autoselect = true;
    h.location.grantOnRequest = false;
    const service = h.make();
    expect(await service.setAutoselectCity(false)).toBe(true);
    expect(h.repository.autoselect).toBe(false);
    // Only the switch reported its value, as `init` did not run in this test.
    expect(h.profile).toEqual([false]);
    expect(h.location.requests).toBe(0);
  });

  test('a refused permission leaves the switch off; a second request while one runs answers false', async () => {
    const h = createHarness();
    h.location.grantOnRequest = false;
    const service = h.make();
    expect(await service.setAutoselectCity(true)).toBe(false);
    expect(service.autoselectCityEnabled.value).toBe(false);

    h.location.grantOnRequest = true;
    // Not awaited on purpose: the in-flight mark is set before the first pause, so the next call
    // finds it and answers false straight away.
    const first = service.requestPermission();
    expect(await service.requestPermission()).toBe(false);
    expect(await first).toBe(true);
  });

  test('a failing permission request is reported and answers false', async () => {
    const h = createHarness();
    // Replaces the method on this one fake, so the rejection reaches the service's own catch.
    h.location.requestPermission = () => Promise.reject(new Error('platform failure'));
    const service = h.make();
    expect(await service.requestPermission()).toBe(false);
    expect(h.reports).toHaveLength(1);
    // The mark is cleared, so a later request runs.
    h.location.requestPermission = () => Promise.resolve(true);
    expect(await service.requestPermission()).toBe(true);
  });
});

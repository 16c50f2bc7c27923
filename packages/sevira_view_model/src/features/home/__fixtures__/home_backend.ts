/*
 * Assembles a home view model over a running snippet backend, with local objects for the selected
 * city, the file cache and the notification queue. Requests are signed with the city that h.cityId
 * returns, which normally reads the stub and can be switched to a real geo service. Tests start
 * one backend, call create for a fresh view model, inspect the recorded urls and loading states,
 * and call reset between cases. The recorders are shared by the view models created from one
 * backend, so without a reset their entries pile up.
 */
import { UserProfileRepository } from 'sevira_data';
import { City, Country, type IUserProfileRepository } from 'sevira_domain';
import { GeoService, type IGeoService, type ILinkService, PreferencesService } from 'sevira_services';
import { Location, ValueNotifier } from 'sevira_utils';
import { MapStore } from 'sevira_data/testing/backend_harness';
import { type LoadingStateClass } from '#base/loading_state_class';
import { type IInteractionErrorStateStrategyFactory } from '#common/errors/interaction_error_state_strategy_factory';
import { type ISeviraErrorViewModelFactory } from '#common/errors/sevira_error_view_model_factory';
import { VideoViewModelFactory } from '#common/video/video_view_model';
import { citiesRepositoryOver } from '#test_support/__fixtures__/cities_over_backend';
import { type SnippetBackend, startSnippetBackend } from '#test_support/__fixtures__/snippet_backend';
import { silentLogger, unavailableVideoPlayers } from '#test_support/test_doubles';
import { EventViewModelFactory, EventScopeViewModelFactory } from '../../event_snippet';
import { PromoViewModelFactory } from '../featured/promo_scope_view_model';
import { type HomeViewModelServices, HomeViewModel } from '../home_view_model';
import { HomeUserInfoViewModel } from '../user_info/home_user_info_view_model';

export const almaty = new City({
  id: 'almaty',
  name: 'Алматы',
  coordinates: new Location(43.2389, 76.8897),
  country: new Country(159, 'Казахстан'),
});

/** The selected city and the list of two; a change re-signs every later request. */
export class StubGeo {
  readonly selectedCity = new ValueNotifier<City>(City.defaultCity);
  cities: City[] = [City.defaultCity, almaty];
  nearest: City | null = null;

  /**
   * These read the fields at the time of the call, so a test may replace cities or nearest after
   * the view models are built.
   */
  getCities = () => Promise.resolve(this.cities);
  getCityByLocation = () => Promise.resolve(this.nearest);
  /**
   * Choosing an equal city leaves the current object in place, so it does not count as a change.
   */
  setSelectedCity = (city: City) => {
    if (!city.equals(this.selectedCity.value)) this.selectedCity.value = city;
    return Promise.resolve();
  };

  /**
   * The cast hides that only the members above exist; code that needs another part of the geo
   * service has to get it added here first.
   */
  asService() {
    return this as unknown as IGeoService;
  }
}

/** Records every file the home asked the cache for, in order. */
export class RecordingCache {
  readonly urls: string[] = [];
  /** Unanswered requests hold the walk; released all at once. */
  hold = false;
  private readonly held: (() => void)[] = [];

  /**
   * The url is recorded before the hold is looked at, so a request still waiting already shows in
   * the list. The answer is null in both cases, so no file is ever delivered.
   */
  getOrLoadFile = (url: string) => {
    this.urls.push(url);
    if (!this.hold) return Promise.resolve(null);
    return new Promise<null>((resolve) => this.held.push(() => resolve(null)));
  };

  /**
   * The hold is lifted first, so requests made from now on are answered at once. Taking the
   * waiting resolvers out with splice empties the list, and a second release finds nothing to
   * resolve.
   */
  release(): void {
    this.hold = false;
    for (const r of this.held.splice(0)) r();
  }
}

export interface HomeBackend {
  readonly snippets: SnippetBackend;
  readonly geo: StubGeo;
  readonly cache: RecordingCache;
  /** Loading states the notification queue was given. */
  readonly forwarded: string[];
  readonly profileRepository: IUserProfileRepository;
  /** A fresh home view model with these parts replaced. */
  create(overrides?: Partial<HomeViewModelServices>, defaultRubric?: string | null): HomeViewModel;
  userInfo(geo?: IGeoService): HomeUserInfoViewModel;
  /**
   * A home view model over the app's geo service, whose city list comes from the server and whose
   * selected city is `stored`; requests are signed with its selected city until the next reset.
   */
  createOverNetworkGeo(stored: City): { vm: HomeViewModel; geo: IGeoService };
  reset(): void;
  close(): Promise<void>;
}

/**
 * Empty objects satisfy the types only; a test that reaches one of their methods would fail.
 */
const errorFactories = {
  errorViewModelFactory: {} as ISeviraErrorViewModelFactory,
  errorStateStrategyFactory: {} as IInteractionErrorStateStrategyFactory,
};

export async function startHomeBackend(): Promise<HomeBackend> {
  const snippets = await startSnippetBackend();
  const { h } = snippets;
  const geo = new StubGeo();
  const cache = new RecordingCache();
  const forwarded: string[] = [];
  const profileRepository = new UserProfileRepository(h.network);
  // The same analytics object is extended, not copied, so the snippet services and the home report
  // through one recorder. The bind keeps reportError attached to the harness analytics.
  const analyticsService = Object.assign(snippets.analyticsService, {
    reportError: h.analytics.reportError.bind(h.analytics),
  });
  const linkService = { handleDeepLink: () => Promise.resolve() } as unknown as ILinkService;
  // A function is installed rather than an id, so a later change of the stub's city is picked up
  // without calling this again.
  const signWithStub = () => {
    // The network asks the selected city at every signing, as the app's network asks the geo service.
    h.cityId = () => geo.selectedCity.value.id;
  };
  signWithStub();
  const userInfo = (geoService: IGeoService = geo.asService()) =>
    new HomeUserInfoViewModel({
      authService: { isLoggedIn: h.auth.isLoggedIn, accountInfo: null },
      geoService,
      userProfileRepository: profileRepository,
      remoteConfigService: h.remoteConfig.asService(),
      nimboHomeService: { openNimboHome: () => Promise.resolve() },
      logger: silentLogger(),
      // The pause resolves immediately, so retries of the balance run without real waiting.
      sleep: () => Promise.resolve(),
    });
  const eventViewModelFactory = new EventViewModelFactory(
    snippets.services.eventsRepository,
    snippets.services.remoteConfigService,
    snippets.services.authService,
  );
  const backend: HomeBackend = {
    snippets,
    geo,
    cache,
    forwarded,
    profileRepository,
    userInfo,
    // From here on requests carry the city of this geo service, including those of view models
    // made earlier by create. The switch lasts until reset puts the stub back.
    createOverNetworkGeo(stored) {
      const store = new MapStore();
      const preferences = new PreferencesService(h.analytics, store, h.analytics);
      // The city is written before the GeoService is constructed, so it is there whenever the
      // service first reads its preferences.
      store.values.set('selected_city', JSON.stringify(stored.toJson()));
      const repository = citiesRepositoryOver(h, preferences);
      // Location permission is refused, and the watch hands back a cancel function that does
      // nothing.
      const location = {
        isPermissionGranted: () => Promise.resolve(false),
        requestPermission: () => Promise.resolve(false),
        watchPosition: () => Promise.resolve(() => {}),
      };
      const networkGeo = new GeoService(repository, h.analytics.asService(), silentLogger(), location);
      h.cityId = () => networkGeo.selectedCity.value.id;
      // The two parts are replaced together; with the default user info the app bar would still
      // follow the stub's city.
      const vm = backend.create({ geoService: networkGeo, userInfoViewModel: userInfo(networkGeo) });
      return { vm, geo: networkGeo };
    },
    // Overrides are spread last and replace whole entries. They do not reach into the factories
    // built here: a replaced eventsRepository, for example, is used by the home itself, while
    // scopeFactory keeps the backend's own.
    create(overrides = {}, defaultRubric = null) {
      const services: HomeViewModelServices = {
        analyticsService,
        authService: snippets.services.authService,
        cacheService: cache,
        eventsRepository: snippets.services.eventsRepository,
        geoService: geo.asService(),
        remoteConfigService: snippets.services.remoteConfigService,
        scopeFactory: new EventScopeViewModelFactory({
          analyticsService,
          authService: snippets.services.authService,
          eventsRepository: snippets.services.eventsRepository,
          remoteConfigService: snippets.services.remoteConfigService,
          eventViewModelFactory,
          logger: silentLogger(),
        }),
        promoViewModelFactory: new PromoViewModelFactory({
          analyticsService,
          linkService,
          videoViewModelFactory: new VideoViewModelFactory(cache, unavailableVideoPlayers(), silentLogger()),
          logger: silentLogger(),
        }),
        eventViewModelFactory,
        userInfoViewModel: userInfo(),
        notificationsViewModel: {
          // Just the kind is kept, so tests can compare plain strings in order.
          setEventsLoadingState: (state: LoadingStateClass) => forwarded.push(state.kind),
        },
        ...errorFactories,
        logger: silentLogger(),
        ...overrides,
      };
      return new HomeViewModel(services, defaultRubric);
    },
    reset() {
      // Signing returns to the stub before its city is set to the default. The lists are emptied
      // in place because the tests and the view models hold references to these same arrays.
      // Releasing the cache also frees requests that a finished test left on hold.
      snippets.reset();
      signWithStub();
      geo.selectedCity.value = City.defaultCity;
      cache.urls.length = 0;
      cache.release();
      forwarded.length = 0;
    },
    close: () => snippets.close(),
  };
  return backend;
}

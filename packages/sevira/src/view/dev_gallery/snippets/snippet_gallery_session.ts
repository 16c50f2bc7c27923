/*
 * Builds a self-contained chain of network service, events repository and view-model factories,
 * and turns fetched home blocks into view models for a gallery of cards. The session's constructor
 * hands one account to the network service and to both factories, so they all see the same sign-in
 * state. A caller runs start to initialise the network, then load to fetch and build, and finally
 * dispose. The session owns the view models that load creates; the snapshot it returns only lends
 * them out. Names of events sent through the scope tracker collect in an observable list.
 */
import {
  ActualEventMapper,
  CategoriesMapper,
  EventMapper,
  EventWithCommentsMapper,
  EventsRepository,
  FacetsMapper,
  FeaturedMapper,
  MultiFilterMapper,
  MultiFiltersStateMapper,
  SearchResultsGroupMapper,
  SelectionInfoMapper,
  SelectionMapper,
  TopEventScopeMapper,
  TopSearchEventsMapper,
} from 'sevira_data';
import { type EventScope, isSelectionEventScope } from 'sevira_domain';
import {
  AnalyticsConfig,
  AnalyticsService,
  type IAnalyticsService,
  type IRemoteConfigService,
  MmkvPreferencesStore,
  NetworkService,
  NetworkServiceConfig,
  PreferencesService,
  RandomUuidGenerator,
  RemoteConfig,
  type RemoteConfigValues,
  ZunderAnalytics,
  type ZunderAnalyticsGlobalParams,
  type ZunderAnalyticsPlatformParams,
} from 'sevira_services';
import { type Logger, ValueNotifier } from 'sevira_utils';
import {
  EventScopeViewModelFactory,
  EventViewModelFactory,
  type ICinemaScopeViewModel,
  type IEventScopeViewModel,
  type IEventViewModel,
  type INotCinemaScopeViewModel,
  type ITop10ScopeViewModel,
} from 'sevira_view_model';
import { type BuildConfig } from '@/config/build_config';
import { dataSettingsOf } from '@/di/data_settings';
import { DevTestAccount } from '../offline_orders/dev_test_account';

const route = '/dev/snippets';

/** The test account, signed out at first; the sign-in of the cards signs it in. */
class GalleryAccount extends DevTestAccount {
  /**
   * The base class has to be constructed first; signing out straight after gives the gallery its
   * signed-out starting state.
   */
  constructor() {
    super();
    this.signOut();
  }

  /**
   * Signs in on the spot and resolves to true, with no prompt and no request of its own, so a card
   * that asks for a login can carry on at once.
   */
  tryLogin(): Promise<boolean> {
    this.signIn();
    return Promise.resolve(true);
  }
}

/** The fetched configuration with likes, dislikes and travel offers on, so every card kind shows. */
class GalleryRemoteConfig implements IRemoteConfigService {
  config: RemoteConfig;
  readonly isConfigOverridden = false;

  constructor() {
    // The two switches come after the spread, so they win over the same keys in the defaults,
    // while the other defaults pass through unchanged.
    const defaults = RemoteConfig.defaults('help.example.test') as unknown as RemoteConfigValues;
    this.config = new RemoteConfig({ ...defaults, likeDislikeEnabled: true, travelsEnabled: true });
  }

  /**
   * Nothing is left to fetch here, because the constructor has already filled config.
   */
  init(): Promise<void> {
    return Promise.resolve();
  }
  overrideRemoteConfig(): Promise<void> {
    return Promise.resolve();
  }
  setOverriddenRemoteConfig(): Promise<void> {
    return Promise.resolve();
  }
  dispose(): void {}
}

/**
 * What one load produced. A block kind that did not come back leaves top or films undefined, and
 * feed or selections empty. The view models stop being usable once the session is disposed.
 */
export interface SnippetGallerySnapshot {
  readonly feed: readonly IEventViewModel[];
  readonly top?: ITop10ScopeViewModel;
  readonly films?: ICinemaScopeViewModel;
  readonly selections: readonly INotCinemaScopeViewModel[];
}

/**
 * The services of the card gallery, built as the app builds them but on their own: the signed
 * network service and the events repository against the build's backend, the test account and
 * an analytics tracker whose events the page lists.
 */
export class SnippetGallerySession {
  readonly account = new GalleryAccount();
  /** Analytics events in the order they were sent, by name. */
  readonly reported = new ValueNotifier<readonly string[]>([]);
  private readonly network: NetworkService;
  private readonly repository: EventsRepository;
  /**
   * Every scope and card view model built by load is kept here and in cards until dispose,
   * including scopes that the snapshot does not expose.
   */
  private readonly scopes: IEventScopeViewModel[] = [];
  private readonly cards: IEventViewModel[] = [];

  constructor(config: BuildConfig, logger: Logger) {
    // Serves the preferences, the network service and the repository. It is separate from the
    // tracker below and is not connected to the reported list.
    const analytics = new AnalyticsService(
      new AnalyticsConfig({ apiKey: '' }),
      { currentRoute: route },
      new RandomUuidGenerator(),
      logger,
    );
    const preferences = new PreferencesService(logger, MmkvPreferencesStore.create(), analytics);
    const endpoint = {
      apiEndpoint: config.apiEndpoint,
      clientId: config.clientId,
      signingKey: config.signingKey,
    };
    // Both environment names point to the same endpoint, so a stored choice between testing and
    // prod cannot lead to another backend. The connection notifier starts as true and nothing in
    // this class changes it.
    this.network = new NetworkService(
      new NetworkServiceConfig(preferences, {
        isProductionBuild: false,
        defaultEnvironment: 'testing',
        environments: { testing: endpoint, prod: endpoint },
      }),
      { hasConnection: new ValueNotifier(true) },
      this.account,
      analytics,
      null,
      logger,
    );
    const remoteConfig = new GalleryRemoteConfig();
    this.repository = new EventsRepository(this.network, analytics, remoteConfig, {
      searchResultsGroupMapper: new SearchResultsGroupMapper(),
      categoriesMapper: new CategoriesMapper(dataSettingsOf(config).categoryIcons),
      topSearchEventsMapper: new TopSearchEventsMapper(),
      featuredMapper: new FeaturedMapper(),
      selectionMapper: new SelectionMapper(),
      selectionInfoMapper: new SelectionInfoMapper(),
      actualEventMapper: new ActualEventMapper(),
      topEventScopeMapper: new TopEventScopeMapper(),
      eventMapper: new EventMapper(),
      facetsMapper: new FacetsMapper(),
      multiFilterMapper: new MultiFilterMapper(),
      multiFiltersStateMapper: new MultiFiltersStateMapper(),
      eventWithCommentsMapper: new EventWithCommentsMapper(),
    });
    // Assigns a new array instead of pushing into the old one, so the notifier receives a new
    // value and lists read earlier stay as they were: ['a'] followed by event 'b' becomes ['a',
    // 'b'].
    const tracker = new ZunderAnalytics(
      { trackEvent: (name) => (this.reported.value = [...this.reported.value, name]) },
      { getGlobalParams: () => ({ params: {} }) as unknown as ZunderAnalyticsGlobalParams },
      { getPlatformParams: () => ({ params: {} }) as unknown as ZunderAnalyticsPlatformParams },
    );
    const scopeAnalytics: Pick<IAnalyticsService, 'analytics'> = { analytics: tracker };
    const eventViewModels = new EventViewModelFactory(this.repository, remoteConfig, this.account);
    this.eventViewModels = eventViewModels;
    this.scopeFactory = new EventScopeViewModelFactory({
      analyticsService: scopeAnalytics,
      authService: this.account,
      eventsRepository: this.repository,
      remoteConfigService: remoteConfig,
      eventViewModelFactory: eventViewModels,
      logger,
    });
  }

  /**
   * Both factories are assigned in the constructor. Having no initialiser, they must be set there
   * before load can use them.
   */
  private readonly eventViewModels: EventViewModelFactory;
  private readonly scopeFactory: EventScopeViewModelFactory;

  /**
   * Belongs before load, since the repository sends its requests through this network service.
   */
  async start(): Promise<void> {
    await this.network.init();
  }

  /** The city's home blocks and the first page of its feed, each as its view models. */
  async load(): Promise<SnippetGallerySnapshot> {
    // A failed result throws before any view model is built, so the session's lists stay as they
    // were.
    const result = await this.repository.getScopes(20);
    if (result.isError) throw new Error(`The home blocks did not load: ${result.error.kind}`);
    const [scopes] = result.value;
    // The type predicate narrows the match so that its events can be read below. Without such a
    // block feed is undefined and the card list comes out empty.
    const feed = scopes.find(
      (s): s is Extract<EventScope, { kind: 'DefaultEventScope' }> => s.kind === 'DefaultEventScope',
    );
    // Each scope stays paired with its view model so that the snapshot can pick by scope kind. The
    // factory may give nothing for a scope: three scopes with one such gap make three pairs, but
    // add two entries to the list for disposal.
    const built = scopes.map((scope) => [scope, this.scopeFactory.create(scope)] as const);
    this.scopes.push(...built.flatMap(([, vm]) => (vm ? [vm] : [])));
    const cards = (feed?.events ?? []).map((event) => this.eventViewModels.create(null, event));
    // Appends, so a second load keeps the earlier cards alive until dispose.
    this.cards.push(...cards);
    return {
      feed: cards,
      top: built.find(([s]) => s.kind === 'TopEventScope')?.[1] as ITop10ScopeViewModel | undefined,
      films: built.find(([s]) => s.kind === 'SelectionMovieScope')?.[1] as ICinemaScopeViewModel | undefined,
      selections: built
        .filter(([s]) => isSelectionEventScope(s) && s.kind === 'SelectionEventScope')
        .map(([, vm]) => vm as INotCinemaScopeViewModel),
    };
  }

  /**
   * Calling splice(0) empties each list while handing over its contents, so a repeated call finds
   * nothing left to dispose. The result of disposeForWidget is not waited for.
   */
  dispose(): void {
    for (const scope of this.scopes.splice(0)) void scope.disposeForWidget();
    for (const card of this.cards.splice(0)) card.dispose();
  }
}

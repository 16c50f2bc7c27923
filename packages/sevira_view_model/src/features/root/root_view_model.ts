/*
 * Works out the mode the app starts in and turns resolved links into typed deep links. `init`
 * subscribes to the link service; each link then goes through `deeplinkOf`, which weighs its type,
 * its parameters, the remote config and the selected city. The result goes straight to the stream
 * when someone listens, and otherwise waits in `pending` until the first subscriber takes it. The
 * start-up mode is a separate path: a getter over what is known now, and an async method that
 * waits before reading that getter. `dispose` ends both the stream and the link subscription.
 */
import { Country, UrlType, type City, type UrlInfo } from 'sevira_domain';
import type {
  IAuthService,
  IConnectionService,
  IGeoService,
  ILinkService,
  IPreferencesService,
  IRemoteConfigService,
} from 'sevira_services';
import { StreamController, unawait, type Logger, type Stream } from 'sevira_utils';
import { booleanPreference, PreferenceKeys } from 'sevira_services/light';
import { BaseViewModel } from '../../base/base_view_model';
import { carituneUrl } from './caritune_url';
import { Deeplinks, type Deeplink } from './deeplink';
import { StartupMode } from './startup_mode';
import { noTrackingTransparency, type TrackingTransparency } from './tracking_transparency';
import type { IForceUpdateViewModel } from './i_force_update_view_model';
import type { IRootViewModel } from './i_root_view_model';

/** At most this many deep links wait for the app shell; a launch brings one. */
const pendingLimit = 8;

type CityLookup = { readonly city?: string; readonly cityName?: string };

export class RootViewModel extends BaseViewModel implements IRootViewModel {
  private readonly deeplinks = new StreamController<Deeplink>();
  private pending: Deeplink[] = [];
  private subscriptions: (() => void)[] = [];

  readonly onDeeplinkReceived: Stream<Deeplink> = {
    subscribe: (listener, onDone) => {
      const cancel = this.deeplinks.subscribe(listener, onDone);
      // The queue is emptied before the replay, so a second subscriber, even one added by the
      // listener during the loop, doesn't get the same links again. The replay runs before
      // `cancel` is returned, so a listener can't yet unsubscribe while it receives the waiting
      // links.
      const waiting = this.pending;
      this.pending = [];
      for (const deeplink of waiting) listener(deeplink);
      return cancel;
    },
  };

  constructor(
    private readonly preferencesService: Pick<IPreferencesService, 'get'>,
    private readonly linkService: Pick<ILinkService, 'onDeeplinkReceived'>,
    private readonly geoService: Pick<
      IGeoService,
      'isCitiesLoaded' | 'citiesSettled' | 'selectedCity' | 'getCityById'
    >,
    private readonly remoteConfigService: Pick<IRemoteConfigService, 'config'>,
    private readonly authService: Pick<IAuthService, 'showVpnBlockerIfNeeded' | 'isLoggedIn'>,
    private readonly connectionService: Pick<IConnectionService, 'hasConnection' | 'checked'>,
    readonly forceUpdateViewModel: IForceUpdateViewModel,
    logger: Logger,
    private readonly tracking: TrackingTransparency = noTrackingTransparency,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
  ) {
    super(logger);
  }

  override async init(): Promise<void> {
    await super.init();
    // Not awaited, because the request holds a one-second pause and would otherwise delay the end
    // of `init` and the link subscription below.
    unawait(() => this.requestTrackingTransparency());
    // Links are mapped independently of each other, so one that waits for a city lookup may come
    // out after a link that arrived later.
    this.subscriptions.push(
      this.linkService.onDeeplinkReceived.subscribe((info) => unawait(() => this.onDeepLinkReceived(info))),
    );
  }

  get startupMode(): StartupMode {
    // Offline needs both conditions: with a loaded city list a missing connection doesn't matter.
    // It is tested before onboarding, so a first start with neither list nor connection gives
    // `offline`.
    if (!this.geoService.isCitiesLoaded && !this.connectionService.hasConnection.value)
      return StartupMode.offline;
    const needOnboarding = this.preferencesService.get(
      true,
      PreferenceKeys.needShowOnboarding,
      booleanPreference,
    );
    return needOnboarding ? StartupMode.onboarding : StartupMode.regular;
  }

  /**
   * With a stored city list the mode is known at once. Without one it waits for the first
   * reachability check, and only when that found no connection for the city list asked for at start.
   */
  async decideStartupMode(): Promise<StartupMode> {
    if (!this.geoService.isCitiesLoaded) {
      await this.connectionService.checked();
      if (!this.connectionService.hasConnection.value) await this.geoService.citiesSettled();
    }
    // Reads the getter afresh after the waits, so a city list that arrived meanwhile gives
    // `onboarding` or `regular` even though the check found no connection.
    return this.startupMode;
  }

  showVpnBlockerIfNeeded(): Promise<void> {
    return this.authService.showVpnBlockerIfNeeded();
  }

  override async dispose(): Promise<void> {
    this.deeplinks.close();
    this.pending = [];
    for (const cancel of this.subscriptions) cancel();
    this.subscriptions = [];
    return super.dispose();
  }

  private async requestTrackingTransparency(): Promise<void> {
    const status = await this.tracking.status();
    // Any status but `notDetermined` ends here, before the pause, so the default
    // `noTrackingTransparency` neither waits nor asks.
    if (status !== 'notDetermined') return;
    await this.wait(1000);
    await this.tracking.request();
  }

  /** Maps one resolved link; emits at most one deep link. */
  private async onDeepLinkReceived(info: UrlInfo): Promise<void> {
    const deeplink = await this.deeplinkOf(info);
    // `null` means the link opens nothing. `isAlive` is tested after the await because the view
    // model may be disposed during the city lookup.
    if (deeplink === null || !this.isAlive) return;
    if (this.deeplinks.hasListener) {
      this.deeplinks.add(deeplink);
      return;
    }
    // The oldest link gives way: with eight waiting, a ninth pushes out the first and links two to
    // nine remain.
    if (this.pending.length >= pendingLimit) this.pending.shift();
    this.pending.push(deeplink);
  }

  private async deeplinkOf(info: UrlInfo): Promise<Deeplink | null> {
    const originalUrl = info.originalUrl?.toString();
    // Used for types without a case and for links whose parameters are not of the kind their type
    // calls for.
    const fallback = Deeplinks.unknown(originalUrl);
    // Taken before any await, so one link is judged against one city even if the user switches
    // during the lookup.
    const selectedCity: City = this.geoService.selectedCity.value;
    const params = info.params;
    const config = this.remoteConfigService.config;
    switch (info.type) {
      case UrlType.certificates:
        // A switched-off feature or another country gives `null`, so the link is dropped silently
        // instead of being passed on as `unknown`.
        return config.giftCertificatesEnabled && selectedCity.country.equals(Country.russia)
          ? Deeplinks.giftCertificates()
          : null;
      case UrlType.charity: {
        if (!config.carituneEnabled) return null;
        const base = this.authService.isLoggedIn.value ? config.carituneLoggedInUrl : config.carituneGuestUrl;
        return Deeplinks.caritune(carituneUrl(base, originalUrl));
      }
      case UrlType.event: {
        if (params?.kind !== 'UrlInfoEvent') return fallback;
        const { city, cityName } = await this.lookUp(params.city, selectedCity);
        return Deeplinks.event(params.id, city, cityName);
      }
      case UrlType.eventReviews: {
        if (params?.kind !== 'UrlInfoEventReviews') return fallback;
        const { cityName } = await this.lookUp(params.city, selectedCity);
        return Deeplinks.eventReviews(params.eventId, cityName, originalUrl);
      }
      case UrlType.place: {
        if (params?.kind !== 'UrlInfoPlace') return fallback;
        const { city, cityName } = await this.lookUp(params.city, selectedCity);
        return Deeplinks.place(params.id, city, cityName);
      }
      case UrlType.selection: {
        if (params?.kind !== 'UrlInfoSelection') return fallback;
        const { city, cityName } = await this.lookUp(params.city, selectedCity);
        return Deeplinks.selection(params.selectionCode, city, cityName);
      }
      case UrlType.eventList:
        if (params?.kind !== 'UrlInfoRubric') return fallback;
        // Compares ids without a lookup: a rubric opens in the selected city, and a link for a
        // different one carries its address along instead of the rubric code.
        return params.city === selectedCity.id
          ? Deeplinks.rubric(params.rubricCode)
          : Deeplinks.otherCity(originalUrl);
      case UrlType.index:
        return params?.kind === 'UrlInfoIndex' ? Deeplinks.home() : fallback;
      default:
        return fallback;
    }
  }

  /** The link's city is looked up even when it is the selected one (that loads the list when empty). */
  private async lookUp(linkCity: string | undefined, selectedCity: City): Promise<CityLookup> {
    const found = linkCity === undefined ? null : await this.geoService.getCityById(linkCity);
    // An empty result tells the caller that no other city is involved. With `moscow` selected, a
    // link for `spb` gives `spb` and its name; if the lookup finds nothing, the id stays and the
    // name is undefined.
    if (linkCity === selectedCity.id) return {};
    return { city: linkCity, cityName: found?.name };
  }
}

/*
 * Loads a venue and holds what its page shows: the record, event cards, map part, address and
 * favourite flag. Loading and direct filling meet in fill, which replaces the venue data and
 * rebuilds the cards, each with analytics that name the venue. Until then the page stands on an
 * empty preview, so its getters can be read at once. The favourite flag has its own notifier and
 * changes before the server answers, returning to the old value if the change fails.
 */
import {
  type ActualEvent,
  type CityPreview,
  Consumer,
  EventType,
  type IPlacesRepository,
  PlacePreview,
  type Uri,
} from 'sevira_domain';
import { type IAnalyticsService, type IAuthService } from 'sevira_services';
import { type Logger, NetworkServiceError, ValueNotifier } from 'sevira_utils';
import { LoadableViewModel } from '../../base/loadable_view_model';
import { type IInteractionErrorStateStrategyFactory } from '../../common/errors/interaction_error_state_strategy_factory';
import { NetworkOperationResult } from '../../common/errors/network_operation_result';
import { type ISeviraErrorViewModelFactory } from '../../common/errors/sevira_error_view_model_factory';
import {
  type IEventViewModelFactory,
  type IMovieViewModelFactory,
  type IEventListItemViewModel,
} from '../event_snippet';
import {
  type IPromoNotificationViewModel,
  type IPromoCheckable,
  PromoCheck,
  type PromoCheckDeps,
} from '../promo';
import {
  type INotMovieSchedulePlaceViewModel,
  type INotMovieSchedulePlaceViewModelFactory,
} from '../schedule';
import { type IPlaceOnMapViewModel, type PlaceLinks, PlaceOnMapViewModel } from './place_on_map_view_model';
import { VenuePageEventItemAnalytics } from './venue_page_event_item_analytics';

/** Builds the venue's checkout link from its widget id; absent until the checkout is set up. */
export interface PlaceWidgetUrls {
  getPlaceWidgetUrl(widgetId: string): Uri | undefined;
}

export interface PlaceServices {
  readonly placesRepository: IPlacesRepository;
  /**
   * Only the id of the selected city is needed, to decide whether the address should name the
   * venue's city.
   */
  readonly geoService: { readonly selectedCity: { readonly value: { readonly id: string } } };
  readonly authService: Pick<IAuthService, 'isLoggedIn' | 'tryLogin'>;
  readonly analyticsService: Pick<IAnalyticsService, 'analytics'>;
  /**
   * May be absent, in which case widgetUrl is undefined even for a venue that has a widget id.
   */
  readonly widgetUrls?: PlaceWidgetUrls;
  readonly placeViewModelFactory: INotMovieSchedulePlaceViewModelFactory;
  readonly placeLinks: PlaceLinks;
  readonly eventViewModelFactory: IEventViewModelFactory;
  readonly movieViewModelFactory: IMovieViewModelFactory;
  readonly errorViewModelFactory: ISeviraErrorViewModelFactory;
  readonly errorStateStrategyFactory: IInteractionErrorStateStrategyFactory;
  readonly logger: Logger;
  /** The page's promo check; without it the page asks for none. */
  readonly promo?: PromoCheckDeps;
}

export interface IPlaceViewModel extends LoadableViewModel, IPromoCheckable {
  readonly placeId: string;
  readonly city?: string;
  readonly place: INotMovieSchedulePlaceViewModel;
  readonly isFavorite: ValueNotifier<boolean>;
  readonly isLoggedIn: boolean;
  readonly placeOnMapViewModel: IPlaceOnMapViewModel;
  readonly eventViewModels: readonly IEventListItemViewModel[];
  readonly isMovieList: boolean;
  readonly displayAddress?: string;
  readonly phones: readonly string[];
  readonly mapPreviewUrl?: Uri;
  readonly widgetUrl?: Uri;
  reload(): Promise<void>;
  refresh(): Promise<void>;
  changeIsFavorite(): Promise<NetworkOperationResult>;
  logIn(): Promise<boolean>;
}

/** A venue's page: its record, its events as cards, its map part and its favourite flag. */
export class PlaceViewModel extends LoadableViewModel implements IPlaceViewModel {
  place: INotMovieSchedulePlaceViewModel;
  placeOnMapViewModel: IPlaceOnMapViewModel;
  eventViewModels: readonly IEventListItemViewModel[] = [];
  /**
   * Decided by the first event in fill and applied to the whole list.
   */
  isMovieList = false;
  private placeCity?: CityPreview;
  /**
   * Stays undefined until isFavorite is first read, so dispose has to allow for its absence.
   */
  private favorite?: ValueNotifier<boolean>;
  private readonly promoCheck: PromoCheck;

  constructor(
    readonly placeId: string,
    readonly city: string | undefined,
    private readonly services: PlaceServices,
  ) {
    super(services.errorViewModelFactory, services.errorStateStrategyFactory, services.logger);
    // Gives place and the map part a value before any load, so neither has to be optional for
    // readers.
    const empty = services.placeViewModelFactory.create(PlacePreview.empty);
    this.place = empty;
    this.placeOnMapViewModel = new PlaceOnMapViewModel(
      PlacePreview.empty.toPlaceOnMap(),
      services.placeLinks,
    );
    // Receives isAlive as a function, so the check can see the page's state at that moment, not
    // the one at construction.
    this.promoCheck = new PromoCheck(services.promo, Consumer.seviraPlace, placeId, () => this.isAlive);
  }

  /** Signed in only: the server's promo for this venue, if it has one. */
  checkPromo(): Promise<IPromoNotificationViewModel | null> {
    return this.promoCheck.checkPromo();
  }

  /** Made on first read from the venue's flag and kept across later fills. */
  get isFavorite(): ValueNotifier<boolean> {
    this.favorite ??= new ValueNotifier(this.place.isFavorite);
    return this.favorite;
  }

  get isLoggedIn(): boolean {
    return this.services.authService.isLoggedIn.value;
  }

  /**
   * Waits for the load as well, so the loading state is settled when init resolves.
   */
  override async init(): Promise<void> {
    await super.init();
    await this.load();
  }

  reload(): Promise<void> {
    return this.load();
  }

  refresh(): Promise<void> {
    return this.load(true);
  }

  /**
   * A plain load and a refresh send the same request; only the flag given to loadContent differs.
   */
  private load(isRefresh = false): Promise<void> {
    return this.loadContent({
      isRefresh,
      request: () => this.services.placesRepository.getPlace(this.placeId, this.city),
      publish: (place) => this.fill(place.toPlacePreview()),
    });
  }

  /** Fills the page from a venue card; the event page's venue card uses it without a load. */
  fill(preview: PlacePreview): void {
    // Set before the cards are built, because venueKeys and eventCity read it, as they read the
    // new place.
    this.placeCity = preview.city;
    this.place = this.services.placeViewModelFactory.create(preview);
    this.placeOnMapViewModel = new PlaceOnMapViewModel(preview.toPlaceOnMap(), this.services.placeLinks);
    const events = preview.actualEvents ?? [];
    // Nothing to wrap, and the next line relies on a first element.
    if (events.length === 0) return;
    // The first event speaks for all: if it is a cinema event, every card is made by the film
    // factory, otherwise every one by the event factory.
    this.isMovieList = events[0].event.type === EventType.cinema;
    this.eventViewModels = events.map((event) => {
      const analytics = new VenuePageEventItemAnalytics(
        this.services.analyticsService,
        event,
        this.venueKeys(),
        this.eventCity(event),
      );
      return this.isMovieList
        ? this.services.movieViewModelFactory.create(analytics, event, { city: this.city })
        : this.services.eventViewModelFactory.create(analytics, event, { city: this.city });
    });
  }

  /**
   * The venue's part of the analytics params. A venue without a city reports 0 and an empty
   * string, as these keys are required.
   */
  private venueKeys() {
    return {
      venueId: this.placeId,
      venueName: this.place.name,
      venueCityId: this.placeCity?.geoid ?? 0,
      venueCityName: this.placeCity?.slug ?? '',
    };
  }

  /**
   * The city an event's analytics name: that of the event's own place, or the venue's when the
   * schedule gives no city. The key is the city's id in the first case and the venue city's slug
   * in the second.
   */
  private eventCity(event: ActualEvent): { name: string; key: string } {
    const info = event.scheduleInfo;
    const city = (info.onlyPlace ?? info.oneOfPlaces)?.city;
    return {
      name: city?.name ?? this.placeCity?.name ?? '',
      key: city?.id ?? this.placeCity?.slug ?? '',
    };
  }

  /**
   * Puts the city in front only when the venue lies outside the selected city. With Kazan
   * selected, a Moscow venue reads "Москва, " and then its address; with Moscow selected, the
   * address stands alone. Without an address the city is not shown either.
   */
  get displayAddress(): string | undefined {
    const address = this.place.preview.address;
    if (address === undefined) return undefined;
    const city = this.placeCity;
    if (city?.name !== undefined && city.id !== this.services.geoService.selectedCity.value.id) {
      return `${city.name}, ${address}`;
    }
    return address;
  }

  get phones(): readonly string[] {
    return this.place.phones ?? [];
  }

  get widgetUrl(): Uri | undefined {
    const id = this.place.widgetId;
    // Needs both a widget id and a link builder; if either is missing there is no link.
    return id === undefined ? undefined : this.services.widgetUrls?.getPlaceWidgetUrl(id);
  }

  get mapPreviewUrl(): Uri | undefined {
    return this.place.location === undefined ? undefined : this.place.staticMapsUrl;
  }

  logIn(): Promise<boolean> {
    return this.services.authService.tryLogin();
  }

  /**
   * Flips the flag first and asks the server second. From false: the click is reported, the flag
   * turns true, and addFavoritePlace is called. An answer of true gives success; false puts the
   * flag back and gives failed.
   */
  async changeIsFavorite(): Promise<NetworkOperationResult> {
    const old = this.isFavorite.value;
    const next = !old;
    // Reported before the request, so the event counts the tap and is sent even if the change
    // later fails.
    const params = this.venueKeys();
    if (next) this.services.analyticsService.analytics.venuePageAddToFavoriteVenueClicked(params);
    else this.services.analyticsService.analytics.venuePageAddToFavoriteVenueUnclicked(params);
    this.isFavorite.value = next;
    const repository = this.services.placesRepository;
    const result = next
      ? await repository.addFavoritePlace(this.placeId)
      : await repository.removeFavoritePlace(this.placeId);
    // The page closed while the request ran and its notifier is disposed, so the flag must not be
    // touched. Canceled says nothing about the server, which may have saved the change.
    if (!this.isAlive) return NetworkOperationResult.canceled;
    if (result.isError) {
      // Restores the value read at the start, then separates connection trouble from other errors
      // so that the caller can tell them apart.
      this.isFavorite.value = old;
      return result.error instanceof NetworkServiceError
        ? NetworkOperationResult.networkProblems
        : NetworkOperationResult.error;
    }
    // A request can succeed and still carry false, meaning the server did not make the change;
    // that is rolled back too.
    if (result.value) return NetworkOperationResult.success;
    this.isFavorite.value = old;
    return NetworkOperationResult.failed;
  }

  override dispose(): Promise<void> {
    // Uses the field, not the getter, which would create a notifier just to dispose of it.
    this.favorite?.dispose();
    return super.dispose();
  }
}

import { type IPlacesRepository, type IUrlRepository, type PlacePreview, type Uri } from 'sevira_domain';
import { type IAuthService } from 'sevira_services';
import { type RepositoryError, type Result, ValueNotifier } from 'sevira_utils';
import { NetworkOperationResult } from '../../common/errors/network_operation_result';
import { networkOperationResultOf } from '../../common/errors/network_operation_result_of';

export type EventPlaceUrls = Pick<
  IUrlRepository,
  'getStaticMapsUrl' | 'getMapsAppUrl' | 'getMapsWebUrl' | 'getTaxiAppUrl'
>;

/**
 * The single venue of an event as its page's venue card shows it: name, address, stations, the
 * favourite flag and the static map picture.
 */
export class EventPlaceViewModel {
  readonly isFavorite: ValueNotifier<boolean>;
  private inFlight = false;

  constructor(
    readonly place: PlacePreview,
    private readonly selectedCityId: string | undefined,
    private readonly urlRepository: EventPlaceUrls | undefined,
    private readonly placesRepository?: Pick<IPlacesRepository, 'addFavoritePlace' | 'removeFavoritePlace'>,
    private readonly authService?: Pick<IAuthService, 'isLoggedIn' | 'tryLogin'>,
  ) {
    this.isFavorite = new ValueNotifier(place.isFavorite);
  }

  /** Whether a favourite change can go to the server without signing in first. */
  get isLoggedIn(): boolean {
    return this.authService?.isLoggedIn.value ?? true;
  }

  logIn(): Promise<boolean> {
    return this.authService?.tryLogin() ?? Promise.resolve(false);
  }

  /** The maps app's route to the venue, its web form, and the taxi app's. */
  get mapsAppUrl(): Uri | undefined {
    return this.urlRepository?.getMapsAppUrl(this.place.location);
  }

  get mapsWebUrl(): Uri | undefined {
    return this.urlRepository?.getMapsWebUrl(this.place.location);
  }

  get taxiAppUrl(): Uri | undefined {
    return this.urlRepository?.getTaxiAppUrl(this.place.location);
  }

  /**
   * Optimistic: the flag changes at once and goes back when the server refuses. A tap while a
   * request waits is ignored, so the flag always ends as the server last answered.
   */
  async changeIsFavorite(): Promise<NetworkOperationResult> {
    const repository = this.placesRepository;
    if (repository === undefined || this.inFlight || this.id === '') return NetworkOperationResult.canceled;
    this.inFlight = true;
    const oldValue = this.isFavorite.value;
    this.isFavorite.value = !oldValue;
    try {
      const result: Result<boolean, RepositoryError> = oldValue
        ? await repository.removeFavoritePlace(this.id)
        : await repository.addFavoritePlace(this.id);
      const outcome = networkOperationResultOf(result);
      if (outcome !== NetworkOperationResult.success) this.isFavorite.value = oldValue;
      return outcome;
    } finally {
      this.inFlight = false;
    }
  }

  get id(): string {
    return this.place.id ?? '';
  }

  get cityId(): string | undefined {
    return this.place.city?.id;
  }

  get title(): string | undefined {
    return this.place.title;
  }

  /** The address, with the venue's city first when it is not the selected city. */
  get displayAddress(): string | undefined {
    const { address, city } = this.place;
    if (address === undefined || address === '') return undefined;
    if (city?.name === undefined || city.id === this.selectedCityId) return address;
    return `${city.name}, ${address}`;
  }

  get metro() {
    return this.place.metro ?? [];
  }

  get staticMapsUrl(): Uri | undefined {
    const location = this.place.location;
    if (location === undefined || this.urlRepository === undefined) return undefined;
    return this.urlRepository.getStaticMapsUrl(location);
  }
}

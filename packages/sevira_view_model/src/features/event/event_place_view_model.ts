import { type IUrlRepository, type PlacePreview, type Uri } from 'sevira_domain';
import { ValueNotifier } from 'sevira_utils';

/**
 * The single venue of an event as its page's venue card shows it: name, address, stations, the
 * favourite flag and the static map picture.
 */
export class EventPlaceViewModel {
  readonly isFavorite: ValueNotifier<boolean>;

  constructor(
    readonly place: PlacePreview,
    private readonly selectedCityId: string | undefined,
    private readonly urlRepository: Pick<IUrlRepository, 'getStaticMapsUrl'> | undefined,
  ) {
    this.isFavorite = new ValueNotifier(place.isFavorite);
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

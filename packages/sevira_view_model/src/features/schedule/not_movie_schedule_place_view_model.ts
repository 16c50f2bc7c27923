/*
 * Presents a venue's preview to the non-film schedule and the venue page. Most values pass
 * straight through under other names, while the address and the static map link are worked out on
 * each read with the help of two services. The factory holds those services and hands the same
 * ones to every venue it creates.
 */
import { type ActualEvent, type City, type IUrlRepository, type PlacePreview, type Uri } from 'sevira_domain';
import { type Location, type ValueListenable } from 'sevira_utils';

/** A venue of the non-film schedule; the venue page's record of its venue too. */
export interface INotMovieSchedulePlaceViewModel {
  readonly preview: PlacePreview;
  readonly name: string;
  readonly type?: string;
  readonly address?: string;
  readonly shareUri?: Uri;
  readonly events?: readonly ActualEvent[];
  readonly phones?: readonly string[];
  readonly imageUrl?: Uri;
  readonly location?: Location;
  readonly widgetId?: string;
  readonly isFavorite: boolean;
  readonly staticMapsUrl?: Uri;
}

/**
 * Kept to the two members used, so a test can pass small stand-alone objects. The city is a
 * listenable rather than a value, which lets an address follow a later change of city.
 */
export interface PlaceRecordServices {
  readonly geoService: { readonly selectedCity: ValueListenable<City> };
  readonly urlRepository: Pick<IUrlRepository, 'getStaticMapsUrl'>;
}

export class NotMovieSchedulePlaceViewModel implements INotMovieSchedulePlaceViewModel {
  constructor(
    readonly preview: PlacePreview,
    private readonly services: PlaceRecordServices,
  ) {}

  get name(): string {
    // The name is required here although a preview's title is optional, so a missing title becomes
    // an empty string.
    return this.preview.title ?? '';
  }
  get type(): string | undefined {
    return this.preview.typeName;
  }
  get shareUri(): Uri | undefined {
    return this.preview.url;
  }
  get events(): readonly ActualEvent[] | undefined {
    return this.preview.actualEvents;
  }
  get phones(): readonly string[] | undefined {
    return this.preview.phones;
  }
  get imageUrl(): Uri | undefined {
    return this.preview.logoUrl;
  }
  get location(): Location | undefined {
    return this.preview.location;
  }
  get widgetId(): string | undefined {
    return this.preview.widgetId;
  }
  get isFavorite(): boolean {
    return this.preview.isFavorite;
  }

  /** The address, led by the venue's city when that is not the selected city. */
  get address(): string | undefined {
    // Cities are compared by id. With Moscow selected, a venue in Kazan at "Main St 5" reads
    // "Kazan, Main St 5", and just "Kazan" when it has no address. A city without a name leaves
    // the address alone, and a venue without a city is treated like one in the selected city.
    const { address, city } = this.preview;
    if (city === undefined || city.id === this.services.geoService.selectedCity.value.id) return address;
    if (address === undefined) return city.name;
    return city.name === undefined ? address : `${city.name}, ${address}`;
  }

  get staticMapsUrl(): Uri | undefined {
    // Without coordinates there is nothing to centre a map on, so the link is undefined and the
    // repository is not called.
    const location = this.location;
    return location === undefined ? undefined : this.services.urlRepository.getStaticMapsUrl(location);
  }
}

export interface INotMovieSchedulePlaceViewModelFactory {
  create(preview: PlacePreview): INotMovieSchedulePlaceViewModel;
}

export class NotMovieSchedulePlaceViewModelFactory implements INotMovieSchedulePlaceViewModelFactory {
  constructor(private readonly services: PlaceRecordServices) {}
  create(preview: PlacePreview): INotMovieSchedulePlaceViewModel {
    return new NotMovieSchedulePlaceViewModel(preview, this.services);
  }
}

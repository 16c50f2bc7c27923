/*
 * Turns a venue's place record into what the map block shows: metro stations, a static map and
 * links to taxi and maps apps. The stations are worked out once in the constructor, while the
 * addresses are built from the place's location at each read.
 */
import { type IUrlRepository, type PlaceOnMap, type Uri } from 'sevira_domain';
import { metroStationsOf, type IMetroStationViewModel } from '../schedule';

/** The map part of a venue: the static map, the metro stations and the taxi and maps links. */
export interface IPlaceOnMapViewModel {
  readonly place: PlaceOnMap;
  readonly staticMapsUrl?: Uri;
  readonly metro: readonly IMetroStationViewModel[];
  readonly taxiAppUrl: Uri;
  readonly taxiStoreUrl: Uri;
  readonly mapsAppUrl: Uri;
  readonly mapsWebUrl: Uri;
}

export type PlaceLinks = Pick<
  IUrlRepository,
  'getStaticMapsUrl' | 'getTaxiAppUrl' | 'getMapsAppUrl' | 'getMapsWebUrl' | 'taxiGooglePlayUrl'
>;

export class PlaceOnMapViewModel implements IPlaceOnMapViewModel {
  readonly metro: readonly IMetroStationViewModel[];

  constructor(
    readonly place: PlaceOnMap,
    private readonly urls: PlaceLinks,
  ) {
    // A place without stations gives an empty list, so readers need no undefined check.
    this.metro = metroStationsOf(place.metro) ?? [];
  }

  get staticMapsUrl(): Uri | undefined {
    // Without a location there is no picture to ask for; the app links below are still built and
    // receive the location as it is.
    return this.place.location === undefined ? undefined : this.urls.getStaticMapsUrl(this.place.location);
  }
  get taxiAppUrl(): Uri {
    return this.urls.getTaxiAppUrl(this.place.location);
  }
  get taxiStoreUrl(): Uri {
    return this.urls.taxiGooglePlayUrl;
  }
  get mapsAppUrl(): Uri {
    return this.urls.getMapsAppUrl(this.place.location);
  }
  get mapsWebUrl(): Uri {
    return this.urls.getMapsWebUrl(this.place.location);
  }
}

/*
 * Presents a cinema's preview to the film schedule and the cinema map by passing its fields
 * through, with the metro stations wrapped for display.
 */
import { type PlacePreview } from 'sevira_domain';
import { type Location } from 'sevira_utils';
import { metroStationsOf, type IMetroStationViewModel } from './metro_station_view_model';

/** A cinema of the film schedule. A new object for every cinema of every page: equality is identity. */
export interface IMovieSchedulePlaceViewModel {
  readonly id?: string;
  readonly name?: string;
  readonly address?: string;
  readonly location?: Location;
  readonly isFavorite: boolean;
  readonly metroStations?: readonly IMetroStationViewModel[];
}

export class MovieSchedulePlaceViewModel implements IMovieSchedulePlaceViewModel {
  readonly metroStations?: readonly IMetroStationViewModel[];

  constructor(private readonly place: PlacePreview) {
    // Wrapped once here, so repeated reads return the same array and station objects. A preview
    // without a metro list leaves this undefined, not empty.
    this.metroStations = metroStationsOf(place.metro);
  }

  get id(): string | undefined {
    return this.place.id;
  }
  get name(): string | undefined {
    return this.place.title;
  }
  get address(): string | undefined {
    return this.place.address;
  }
  get location(): Location | undefined {
    return this.place.location;
  }
  get isFavorite(): boolean {
    return this.place.isFavorite;
  }
}

import { type Uri } from 'sevira_domain';
import { type Logger, type ValueListenable } from 'sevira_utils';
import { BaseViewModel } from '../../base/base_view_model';
import { type IBaseMapViewModel } from './base_map_view_model';
import { type IMovieSchedulePlaceViewModel } from './movie_schedule_place_view_model';
import { type SessionFormatInfo } from './session_format_info';
import { type IMovieSessionViewModel } from './session_view_models';

export type SessionsByFormat = ReadonlyMap<SessionFormatInfo, readonly IMovieSessionViewModel[]>;

/** One cinema of the map with its sessions of the shown day. */
export interface IOnMapCinemaSessionViewModel {
  readonly place: IMovieSchedulePlaceViewModel;
  readonly sessions?: SessionsByFormat;
  readonly isFavorite: boolean;
  readonly metro: readonly NonNullable<IMovieSchedulePlaceViewModel['metroStations']>[number][];
  updateSessions(sessions: SessionsByFormat): IOnMapCinemaSessionViewModel;
}

export class OnMapCinemaSessionViewModel implements IOnMapCinemaSessionViewModel {
  constructor(
    readonly place: IMovieSchedulePlaceViewModel,
    readonly sessions?: SessionsByFormat,
  ) {}

  get isFavorite(): boolean {
    return this.place.isFavorite;
  }

  get metro() {
    return (this.place.metroStations ?? []).filter((m) => m !== undefined && m !== null);
  }

  updateSessions(sessions: SessionsByFormat): IOnMapCinemaSessionViewModel {
    return new OnMapCinemaSessionViewModel(this.place, sessions);
  }
}

/** The data the cinema map shows: the schedule's cinemas, the film's poster and title. */
export interface ICinemaOnMapViewModel extends BaseViewModel {
  readonly mapWithPlaces: ValueListenable<readonly IMovieSchedulePlaceViewModel[] | null>;
  readonly moviePoster?: Uri;
  readonly movieTitle?: string;
  readonly baseMapViewModel: IBaseMapViewModel;
}

export class CinemaOnMapViewModel extends BaseViewModel implements ICinemaOnMapViewModel {
  constructor(
    readonly mapWithPlaces: ValueListenable<readonly IMovieSchedulePlaceViewModel[] | null>,
    readonly baseMapViewModel: IBaseMapViewModel,
    logger: Logger,
    readonly moviePoster?: Uri,
    readonly movieTitle?: string,
  ) {
    super(logger);
  }
}

export interface CinemaOnMapArgs {
  readonly mapWithPlaces: ValueListenable<readonly IMovieSchedulePlaceViewModel[] | null>;
  readonly moviePoster?: Uri;
  readonly movieTitle?: string;
}

export interface ICinemaOnMapViewModelFactory {
  create(args: CinemaOnMapArgs): ICinemaOnMapViewModel;
}

/**
 * Every cinema map gets a map view model of its own: the map view disposes the one it is given
 * when it goes away, so one shared for the app's life would be dead for the second map.
 */
export class CinemaOnMapViewModelFactory implements ICinemaOnMapViewModelFactory {
  constructor(
    private readonly baseMapViewModel: () => IBaseMapViewModel,
    private readonly logger: Logger,
  ) {}

  create({ mapWithPlaces, moviePoster, movieTitle }: CinemaOnMapArgs): ICinemaOnMapViewModel {
    return new CinemaOnMapViewModel(
      mapWithPlaces,
      this.baseMapViewModel(),
      this.logger,
      moviePoster,
      movieTitle,
    );
  }
}

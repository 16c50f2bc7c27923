// The schedules of films and other events, the map of cinemas and the views they share.
export { registerScheduleViewModels } from './schedule_registrations';
export * from './schedule_view_model_tokens';
export {
  MetroStationViewModel,
  metroStationsOf,
  type IMetroStationViewModel,
} from './metro_station_view_model';
export { SessionFormatInfo } from './session_format_info';
export {
  MovieSessionViewModel,
  MovieSessionViewModelFactory,
  NotMovieSessionViewModel,
  NotMovieSessionViewModelFactory,
  type IMovieSessionViewModel,
  type IMovieSessionViewModelFactory,
  type INotMovieSessionViewModel,
  type INotMovieSessionViewModelFactory,
  type ISessionViewModel,
} from './session_view_models';
export {
  MovieSchedulePlaceViewModel,
  type IMovieSchedulePlaceViewModel,
} from './movie_schedule_place_view_model';
export { BaseMapViewModel, type IBaseMapViewModel, type MapGeoService } from './base_map_view_model';
export {
  CinemaOnMapViewModel,
  CinemaOnMapViewModelFactory,
  OnMapCinemaSessionViewModel,
  type CinemaOnMapArgs,
  type ICinemaOnMapViewModel,
  type ICinemaOnMapViewModelFactory,
  type IOnMapCinemaSessionViewModel,
  type SessionsByFormat,
} from './cinema_on_map_view_model';
export {
  MovieScheduleViewModel,
  movieSchedulePageSize,
  type CinemaSchedule,
  type IMovieScheduleViewModel,
  type MovieScheduleArgs,
  type MovieScheduleServices,
} from './movie_schedule_view_model';
export {
  NotMovieSchedulePlaceViewModel,
  NotMovieSchedulePlaceViewModelFactory,
  type INotMovieSchedulePlaceViewModel,
  type INotMovieSchedulePlaceViewModelFactory,
  type PlaceRecordServices,
} from './not_movie_schedule_place_view_model';
export {
  NotMovieScheduleViewModel,
  scheduleInterval,
  SortType,
  type INotMovieScheduleViewModel,
  type NotMovieScheduleArgs,
  type NotMovieScheduleServices,
} from './not_movie_schedule_view_model';
export { INotMovieSchedulePlaceViewModelFactoryToken } from './schedule_view_model_tokens';

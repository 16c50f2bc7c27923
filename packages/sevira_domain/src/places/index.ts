export { type CityPreview, type Metro } from './city_preview';
export { Place } from './place';
export { type PlaceFields, type PlacePageFields } from './place_fields';
export { type PlaceOnMap } from './place_on_map';
export { PlacePreview } from './place_preview';
export {
  type ScheduleCinemaGroup,
  type ScheduleCinemaPage,
  type ScheduleCinemaSessions,
  type ScheduleNotMovie,
  type ScheduleNotMovieDateGroup,
  type ScheduleNotMoviePlaceGroup,
  type ScheduleNotMovieSessionGroup,
} from './schedule';
export { ScheduleSession, SessionSaleStatus, type ScheduleSessionFields } from './schedule_session';

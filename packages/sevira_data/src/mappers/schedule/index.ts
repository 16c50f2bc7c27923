export { ScheduleCinemaGroupMapper } from './schedule_cinema_group_mapper';
export { ScheduleNotMovieDateGroupMapper } from './schedule_not_movie_date_group_mapper';
export { ScheduleNotMovieMapper } from './schedule_not_movie_mapper';
export { ScheduleNotMoviePlaceGroupMapper } from './schedule_not_movie_place_group_mapper';
export { ScheduleSessionMapper } from './schedule_session_rows';
export { ScheduleTypes } from './schedule_types';
export { SessionSaleStatusMapper } from './session_sale_status_mapper';

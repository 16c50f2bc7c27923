// What other features may use of this one; their imports stop here. Route files under app/ name
// its pages by their own paths, so nothing here drags a page into another feature's chunk.

export { CinemaScheduleView, movieScheduleViewModelOf } from './cinema_schedule_page';
export { showNotMovieSchedule } from './not_movie_schedule_page';

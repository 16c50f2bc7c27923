// What other features may use of this one; their imports stop here. Route files under app/ name
// its pages by their own paths, so nothing here drags a page into another feature's chunk. The
// venue's pages module is the one that imports this door: features that need a schedule load it
// there (`loadVenuePages` of the place feature), so the schedules share the map engine's chunk.

export {
  CinemaSchedulePage,
  CinemaScheduleView,
  movieScheduleViewModelOf,
  showCinemaSchedule,
} from './cinema_schedule_page';
export { showNotMovieSchedule } from './not_movie_schedule_page';

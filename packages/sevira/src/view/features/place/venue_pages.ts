// The venue's pages, its map and the schedules, for the route files and the event's pages: the
// venue, schedule and event routes load them through `import()` of this one module, so the map
// engine, the schedules and the venue are one chunk that loads with the first of their routes.
export { MapWithPlaceWidget } from './map_with_place_widget';
export { PlaceMoviesPage, PlaceNotMoviesPage } from './place_events_page';
export { PlaceMapWithPlacePage } from './place_map_with_place_page';
export { PlacePage } from './place_page';
export { CinemaSchedulePage, showCinemaSchedule, showNotMovieSchedule } from '@/view/features/schedule';

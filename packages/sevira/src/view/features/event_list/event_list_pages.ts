// The pages drawn on the event list (the favourites, the disliked events, the popular events and
// the selections), for the route files: they load them through `import()` of this one module, so
// the list and the view models those pages share are one chunk that loads with the first of them,
// not a part of the chunk every page loads.
export { DislikedEventsPage, FavoritePage } from '@/view/features/favorite';
export { PopularEventsPage } from '@/view/features/popular_events';
export { MoviesSelectionPage, NotMoviesSelectionPage } from '@/view/features/selections';

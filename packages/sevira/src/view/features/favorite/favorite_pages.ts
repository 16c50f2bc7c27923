// The favourites' pages, for the route files: the favourites tab and the disliked events load them
// through `import()` of this one module, so the feature is one chunk that loads with either route.
export { DislikedEventsPage } from './disliked_events_page';
export { FavoritePage } from './favorite_page';

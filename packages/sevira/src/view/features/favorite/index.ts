// What other features may use of this one; their imports stop here. Its pages are here for the
// event list's pages module only (event_list/event_list_pages.ts), which the route files load, so
// that the pages sharing the list are one chunk; nothing else imports this door.
export { DislikedEventsPage } from './disliked_events_page';
export { FavoritePage } from './favorite_page';

// What other features may use of this one; their imports stop here. Its page is here for the
// event list's pages module only (event_list/event_list_pages.ts), which the route file loads, so
// that the pages sharing the list are one chunk; nothing else imports this door.
export { PopularEventsPage } from './popular_events_page';

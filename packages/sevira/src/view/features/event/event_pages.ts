// The event's pages, for the route files: every event route loads them through `import()` of
// this one module, so the event feature is one chunk that loads with the first of its routes.
export { EventAboutPage } from './about/event_about_page';
export { MultimediaGalleryPage } from './media/gallery/multimedia_gallery_page';
export { EventParticipantsPage } from './media/participants/participants_page';
export { EventPage } from './page/event_page';
export { EventMapWithPlacePage } from './place/map_with_place_page';
export { EventCommentsPage } from './reviews/comments_page';

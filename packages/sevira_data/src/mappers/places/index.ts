// MetroMapper and PlacePreviewMapper are exported with the feed mappers; the venue-card rows they
// share with the event cards are in common/venue_card_rows.
export { PlaceMapper } from './place_mapper';
export { PlaceTypes } from './place_types';

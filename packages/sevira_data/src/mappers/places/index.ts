// MetroMapper and PlacePreviewMapper are exported with the feed mappers.
export { PlaceMapper } from './place_mapper';
export { PlaceTypes } from './place_types';

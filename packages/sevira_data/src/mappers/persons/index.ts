// ParticipantMapper and PersonsRoleMapper are exported with the feed mappers.
export { PersonPreviewMapper } from './person_preview_mapper';
export { PlacePersonMapper } from './place_person_mapper';

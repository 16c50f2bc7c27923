/*
 * Gives tests a venue repository that talks to the harness's backend, with new mappers on each
 * call.
 */
import { ActualEventMapper, PlacePreviewMapper } from '../../mappers';
import { PlaceMultiFilterMapper } from '../../mappers/multi_filters';
import { PlacePersonMapper } from '../../mappers/persons/place_person_mapper';
import { PlaceMapper } from '../../mappers/places/place_mapper';
import { PlacesRepository } from '../places/places_repository';
import { type Harness } from './backend_harness';

/**
 * The mappers go in by position, so their order here has to follow the constructor's.
 */
export const placesRepositoryOf = (h: Harness): PlacesRepository =>
  new PlacesRepository(
    h.network,
    h.analytics.asService(),
    new PlaceMapper(),
    new PlacePreviewMapper(),
    new PlaceMultiFilterMapper(),
    new ActualEventMapper(),
    new PlacePersonMapper(),
  );

/*
 * Builds the schedule and the venue repository over a harness that the caller has already started.
 * When both are given the same harness they use one network service and one analytics recorder, so
 * their requests appear together in its sent list, in the order they were signed.
 */
import { ActualEventMapper, PlacePreviewMapper } from '../../mappers';
import { PlaceMultiFilterMapper } from '../../mappers/multi_filters';
import { PlacePersonMapper } from '../../mappers/persons/place_person_mapper';
import { PlaceMapper } from '../../mappers/places/place_mapper';
import { ScheduleCinemaGroupMapper, ScheduleNotMovieMapper } from '../../mappers/schedule';
import { PlacesRepository } from '../places/places_repository';
import { ScheduleRepository } from '../schedule/schedule_repository';
import { type Harness } from './backend_harness';

// The schedule and venue repositories over a harness, for the view-model tests of other packages.

export const scheduleRepositoryOf = (h: Harness): ScheduleRepository =>
  new ScheduleRepository(
    h.network,
    new ScheduleCinemaGroupMapper(),
    h.analytics.asService(),
    new ScheduleNotMovieMapper(),
  );

/**
 * The same wiring stands in places_setup.ts, so a change to the PlacesRepository constructor has
 * to be made in both places.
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

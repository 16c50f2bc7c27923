import { testDataSettings } from '../../__fixtures__/test_data_settings';
import {
  ActualEventMapper,
  CategoriesMapper,
  EventMapper,
  EventWithCommentsMapper,
  FeaturedMapper,
  SelectionInfoMapper,
  SelectionMapper,
  TopEventScopeMapper,
} from '../../mappers';
import { FacetsMapper } from '../../mappers/facets';
import { MultiFilterMapper, MultiFiltersStateMapper } from '../../mappers/multi_filters';
import { SearchResultsGroupMapper, TopSearchEventsMapper } from '../../mappers/search';
import { type EventsMappers } from '../events/events_mapping';
import { EventsRepository } from '../events/events_repository';
import { type Harness } from './backend_harness';

/**
 * A function, not a constant, so no mapper instance is shared between two repositories.
 */
export const eventsMappers = (): EventsMappers => ({
  searchResultsGroupMapper: new SearchResultsGroupMapper(),
  categoriesMapper: new CategoriesMapper(testDataSettings.categoryIcons),
  topSearchEventsMapper: new TopSearchEventsMapper(),
  featuredMapper: new FeaturedMapper(),
  selectionMapper: new SelectionMapper(),
  selectionInfoMapper: new SelectionInfoMapper(),
  actualEventMapper: new ActualEventMapper(),
  topEventScopeMapper: new TopEventScopeMapper(),
  eventMapper: new EventMapper(),
  eventWithCommentsMapper: new EventWithCommentsMapper(),
  facetsMapper: new FacetsMapper(),
  multiFilterMapper: new MultiFilterMapper(),
  multiFiltersStateMapper: new MultiFiltersStateMapper(),
});

export const eventsRepositoryOf = (h: Harness): EventsRepository =>
  new EventsRepository(h.network, h.analytics.asService(), h.remoteConfig.asService(), eventsMappers());

/** Every venue link of the reply becomes one that cannot be read: the reply parses but cannot map. */
export const unreadableVenueLinks = { PlacePreview: { url: () => 'https://[::zz]/place' } };

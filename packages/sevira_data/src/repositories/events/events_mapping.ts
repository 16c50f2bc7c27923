/*
 * Converts server records to the domain objects the repository hands out, and filter choices back
 * into a query input. Each step runs its mapper inside mapOrError, so callers deal with return
 * values: undefined stands for a failed step, while null, where a step can give it, stands for
 * data that is not there. The callers decide what a failure costs, from dropping one block of the
 * home feed to failing the whole request. The class keeps no state between calls beyond the
 * analytics service and the mappers it is given.
 */
import {
  type ActualEvent,
  type Category,
  type Event,
  type EventWithComments,
  type Facets,
  type Featured,
  type MultiFilter,
  type SearchResultEvent,
  type SearchResultsGroup,
  type Selection,
  type SelectionInfo,
  type TopEventScope,
} from 'sevira_domain';
import { type IAnalyticsService } from 'sevira_services';
import {
  type Fragment$ActualEventDto,
  type Fragment$EventMenuItemDto,
  type Fragment$FacetsDto,
  type Fragment$FeaturedListDto$items,
  type Fragment$MultiFacetDto,
  type Fragment$SelectionDto,
  type Fragment$SelectionInfoDto,
  type Fragment$TopSearchEventInfoDto,
  type Input$MultiFacetsStateInput,
  type Query$EventCommentsQuery,
  type Query$EventQuery,
  type Query$MainDataQuery$topEvents,
  type Query$SearchQuery$search$groups,
} from '../../gql';
import {
  type ActualEventMapper,
  type CategoriesMapper,
  DomainTypes as D,
  type EventMapper,
  type EventWithCommentsMapper,
  type FeaturedMapper,
  nullable,
  type SelectionInfoMapper,
  type SelectionMapper,
  type TopEventScopeMapper,
  TransferTypes as T,
} from '../../mappers';
import { FacetTypes } from '../../mappers/facets/facet_types';
import { type FacetsMapper } from '../../mappers/facets/facets_mapper';
import {
  type MultiFilterMapper,
  MultiFilterTypes as M,
  type MultiFiltersStateMapper,
} from '../../mappers/multi_filters';
import {
  type SearchResultsGroupMapper,
  SearchTypes as S,
  type TopSearchEventsMapper,
} from '../../mappers/search';
import { present, report, mapOrError } from '../shared/repository_support';

/**
 * Each mapper here serves exactly one method of EventsMapping, so a new mapping step needs both an
 * entry here and a method below.
 */
export interface EventsMappers {
  readonly searchResultsGroupMapper: SearchResultsGroupMapper;
  readonly categoriesMapper: CategoriesMapper;
  readonly topSearchEventsMapper: TopSearchEventsMapper;
  readonly featuredMapper: FeaturedMapper;
  readonly selectionMapper: SelectionMapper;
  readonly selectionInfoMapper: SelectionInfoMapper;
  readonly actualEventMapper: ActualEventMapper;
  readonly topEventScopeMapper: TopEventScopeMapper;
  readonly eventMapper: EventMapper;
  readonly eventWithCommentsMapper: EventWithCommentsMapper;
  readonly facetsMapper: FacetsMapper;
  readonly multiFilterMapper: MultiFilterMapper;
  readonly multiFiltersStateMapper: MultiFiltersStateMapper;
}

/**
 * The events repository's mapping steps. Each reports its failure with its fixed message and gives
 * undefined; list steps drop the entries the mapper gives as null.
 */
export class EventsMapping {
  constructor(
    private readonly analytics: IAnalyticsService,
    private readonly m: EventsMappers,
  ) {}

  /**
   * The result can be shorter than the input: two events and one entry mapped to null give a list
   * of two. Totals and offsets must therefore come from the reply's paging, not from this length.
   */
  actualEvents(items: readonly (Fragment$ActualEventDto | null)[]): ActualEvent[] | undefined {
    return mapOrError(this.analytics, 'Actual events mapping error', () =>
      present(this.m.actualEventMapper.tryConvertList(nullable(T.ActualEventDto), D.ActualEvent, items)),
    );
  }

  /**
   * This step runs the other way, from domain to query input. Its callers send the undefined of a
   * failure on as the filter, so a failure here does not stop the request.
   */
  multiFiltersState(filters: readonly MultiFilter[]): Input$MultiFacetsStateInput | undefined {
    return mapOrError(this.analytics, 'Actual events mapping error', () =>
      this.m.multiFiltersStateMapper.convert(M.MultiFilterList, M.MultiFacetsStateInput, filters),
    );
  }

  /** A null record gives null facets, which is not a failure. */
  facets(record: Fragment$FacetsDto | null): Facets | null | undefined {
    // The fallback to null matters: an undefined result from the mapper would otherwise look like
    // a failure to callers, and getSelectionAndFacets would then fail as a whole.
    return mapOrError(
      this.analytics,
      'Facets mapping error',
      () => this.m.facetsMapper.tryConvert(FacetTypes.FacetsDto, FacetTypes.Facets, record) ?? null,
    );
  }

  /**
   * There are two levels of failure. An error passed to the callback concerns one filter and
   * leaves the list usable; undefined means the whole step failed, and getScopes and
   * getSelectionAndFacets then fail with it.
   */
  multiFilters(views: readonly (Fragment$MultiFacetDto | null)[]): MultiFilter[] | undefined {
    const message = 'MultiFilters mapping error';
    return mapOrError(this.analytics, message, () =>
      // A filter of a kind this app does not know is left out and reported; the sheet keeps the rest.
      this.m.multiFilterMapper.convertList(views, (error) => report(this.analytics, error, message)),
    );
  }

  categories(menu: readonly Fragment$EventMenuItemDto[]): Category[] | undefined {
    // Entries without a code or a default selection slug are removed before the mapper sees them,
    // since nothing is dropped from its result afterwards. Three entries of which one has a null
    // code hand two to the mapper.
    const convertible = menu.filter((item) => item.code !== null && item.defaultSelectionSlug !== null);
    return mapOrError(this.analytics, 'Categories mapping error', () =>
      this.m.categoriesMapper.convertList(T.EventMenuItemDto, D.Category, convertible),
    );
  }

  /**
   * A failure costs only one block, because getScopes leaves the scope out and goes on with the
   * rest of the feed.
   */
  topEvents(record: Query$MainDataQuery$topEvents): TopEventScope | undefined {
    return mapOrError(this.analytics, 'Top events mapping error', () =>
      this.m.topEventScopeMapper.tryConvert(T.TopEvents, D.TopEventScope, record),
    );
  }

  /**
   * Order matters to the caller: getScopes puts the first selection of this list above the top
   * events and the others below them.
   */
  selections(records: readonly (Fragment$SelectionDto | null)[]): Selection[] | undefined {
    return mapOrError(this.analytics, 'Selections mapping error', () =>
      present(this.m.selectionMapper.tryConvertList(nullable(T.SelectionDto), D.Selection, records)),
    );
  }

  /**
   * Callers should check for both undefined and an empty list, as getScopes does before it adds
   * the featured scope.
   */
  featured(items: readonly (Fragment$FeaturedListDto$items | null)[]): Featured[] | undefined {
    return mapOrError(this.analytics, 'Featured mapping error', () =>
      present(this.m.featuredMapper.tryConvertList(nullable(T.FeaturedItem), D.Featured, items)),
    );
  }

  /**
   * The mapper gets the whole reply, not only the event record. getEvent checks for a null
   * eventInfo first, so an unknown id is not reported as a mapping error.
   */
  event(reply: Query$EventQuery): Event | undefined {
    return mapOrError(this.analytics, 'Event mapping error', () =>
      this.m.eventMapper.convert(T.EventQuery, D.Event, reply),
    );
  }

  /**
   * This also takes the whole reply; the caller handles a null reply before it gets here.
   */
  eventWithComments(reply: Query$EventCommentsQuery): EventWithComments | undefined {
    return mapOrError(this.analytics, 'Event with comments mapping error', () =>
      this.m.eventWithCommentsMapper.convert(T.EventCommentsQuery, D.EventWithComments, reply),
    );
  }

  selectionInfo(record: Fragment$SelectionInfoDto): SelectionInfo | undefined {
    // The code is part of the message so that a report shows which selection failed.
    const message = `SelectionInfo mapping error for code: ${record.code}`;
    const info = mapOrError(this.analytics, message, () =>
      this.m.selectionInfoMapper.tryConvert(T.SelectionInfoDto, D.SelectionInfo, record),
    );
    if (info === undefined) return undefined;
    // Null is a failure here, since the record itself is never null. The mapper returned it
    // without throwing, so mapOrError has nothing to report and the report is made by hand.
    if (info === null) {
      report(this.analytics, new Error('SelectionInfo mapping returned null'), message);
      return undefined;
    }
    return info;
  }

  searchResultGroups(
    groups: readonly (Query$SearchQuery$search$groups | null)[],
  ): SearchResultsGroup[] | undefined {
    // Undefined means the step failed, while an empty list means there were no groups or none was
    // kept. Callers must keep the two apart to tell an error from a search without results.
    return mapOrError(this.analytics, 'Search result groups mapping error', () =>
      present(
        this.m.searchResultsGroupMapper.tryConvertList(nullable(S.GroupDto), S.SearchResultsGroup, groups),
      ),
    );
  }

  topSearchEvents(
    events: readonly (Fragment$TopSearchEventInfoDto | null)[],
  ): SearchResultEvent[] | undefined {
    // The search type tokens are used here, not the general ones, because these are search result
    // events and not the ActualEvent of the lists.
    return mapOrError(this.analytics, 'Top search events mapping error', () =>
      present(
        this.m.topSearchEventsMapper.tryConvertList(
          nullable(S.TopSearchEventInfoDto),
          S.SearchResultEvent,
          events,
        ),
      ),
    );
  }
}

/*
 * Builds the variables of each event list query, sends them and maps the reply to domain objects.
 * Most functions only assemble variables and pass requestPage a callback that picks the list out
 * of the reply, so failure and empty-list handling stay the same for them. getRubricEvents with a
 * category and getSelectionAndFacets send their own request, because they also need facets or
 * selection data from the same reply. Paging and periods come from the shared input helpers, and
 * the flags are read anew on each call that needs them.
 */
import {
  type ActualEvent,
  type CursorPageArgs,
  type Facets,
  type FilteredEventsArgs,
  type MultiFilter,
  type PlaceEventsArgs,
  type PopularEventsArgs,
  type RubricEventsArgs,
  type SelectionEventScope,
  selectionEventScopeOf,
  type SelectionEventsArgs,
} from 'sevira_domain';
import {
  type PaginatedResult,
  type RepositoryError,
  type Result,
  ContentNotFoundError,
  ErrorResult,
} from 'sevira_utils';
import {
  documentNodeQueryDislikedEvents,
  documentNodeQueryEventsDefault,
  documentNodeQueryEventsFiltered,
  documentNodeQueryEventsMultiFiltered,
  documentNodeQueryFavoriteEvents,
  documentNodeQueryPlaceEvents,
  documentNodeQueryPopularEventsQuery,
  documentNodeQuerySelectionEventsQuery,
  documentNodeQuerySelectionQuery,
  documentNodeQuerySimilarEventsQuery,
  Input$DaysIntervalInput,
  Input$PagingInput,
  Query$DislikedEvents,
  Query$EventsDefault,
  Query$EventsFiltered,
  Query$EventsMultiFiltered,
  Query$FavoriteEvents,
  Query$PlaceEvents,
  Query$PopularEventsQuery,
  Query$SelectionEventsQuery,
  Query$SelectionQuery,
  Query$SimilarEventsQuery,
  Variables$Query$DislikedEvents,
  Variables$Query$EventsDefault,
  Variables$Query$EventsFiltered,
  Variables$Query$EventsMultiFiltered,
  Variables$Query$FavoriteEvents,
  Variables$Query$PlaceEvents,
  Variables$Query$PopularEventsQuery,
  Variables$Query$SelectionEventsQuery,
  Variables$Query$SelectionQuery,
  Variables$Query$SimilarEventsQuery,
} from '../../gql';
import { resolveEventSnippetSize } from '../../utils';
import { mappingFailure, networkFailure, success } from '../shared/repository_support';
import { type EventsContext, mappedMultiFilters, type Page, requestPage, toPage } from './events_context';
import { daysInterval, eventsPageSize, listPaging } from './events_inputs';

/** The paged event lists: rubric, filtered, popular, similar, selection, place, favourites and dislikes. */

export async function getRubricEvents(
  ctx: EventsContext,
  args: RubricEventsArgs,
): Promise<Result<readonly [PaginatedResult<ActualEvent>, Facets | null], RepositoryError>> {
  // These variables serve both queries below, so a change here reaches the list with and without a
  // category. Dates from 3 May to 5 May give a period of 3 days, since both ends count. With a
  // cursor, the spread adds cursor paging and the offset goes out as 0.
  const common = {
    period: daysInterval(args.startDate, args.endDate),
    ...listPaging(args.offset, args.cursor),
    includeTravelInfo: false,
    enableMlRecommendationsForFilters: ctx.flags().mlRecommendationsForFiltersEnabled,
    eventSnippetSize: resolveEventSnippetSize(),
  };
  // Without a category a different query runs, which is not asked for facets, so the second value
  // is null.
  if (args.category === null || args.category === undefined) {
    const page = await requestPage(
      ctx,
      Query$EventsDefault.fromJson,
      documentNodeQueryEventsDefault,
      new Variables$Query$EventsDefault(common),
      (reply) => reply.rubricEvents,
    );
    // An error page is returned as it is; only a successful one is paired with the null facets.
    return page.isError ? page : success([page.value, null] as const);
  }
  const variables = new Variables$Query$EventsFiltered({
    ...common,
    category: args.category,
    tags: args.tags,
  });
  const result = await ctx.network.requestData(
    Query$EventsFiltered.fromJson,
    documentNodeQueryEventsFiltered,
    {
      variables: variables.toJson(),
    },
  );
  if (result.isError) return networkFailure(result);
  const data = result.value;
  // A null reply reaches toPage as undefined and becomes an empty page, the same outcome
  // requestPage gives for a null reply.
  const page = toPage(ctx, data?.rubricEvents);
  if (page.isError) return page;
  // Facets are read only when the reply holds a list, so an empty page from a missing list comes
  // with null facets.
  if (data === null || data.rubricEvents === null) return success([page.value, null] as const);
  // Facets are optional: a failed mapping only hides the filter bar.
  return success([page.value, ctx.mapping.facets(data.rubricFacets) ?? null] as const);
}

export async function getFilteredEvents(ctx: EventsContext, args: FilteredEventsArgs): Promise<Page> {
  // The filters are mapped before the request goes out. If that mapping fails, the list is still
  // requested, and the caller sees a normal page rather than an error.
  const variables = new Variables$Query$EventsMultiFiltered({
    // A state that cannot be mapped leaves the list unfiltered.
    multiFacetsFilter: ctx.mapping.multiFiltersState(args.multiFilters),
    ...listPaging(args.offset, args.cursor),
    includeTravelInfo: false,
    enableMlRecommendationsForFilters: ctx.flags().mlRecommendationsForFiltersEnabled,
    eventSnippetSize: resolveEventSnippetSize(),
  });
  return requestPage(
    ctx,
    Query$EventsMultiFiltered.fromJson,
    documentNodeQueryEventsMultiFiltered,
    variables,
    (reply) => reply.rubricEvents,
  );
}

export async function getPopularEvents(ctx: EventsContext, args: PopularEventsArgs): Promise<Page> {
  // The week flag wins over the dates: when it is true, startDate and endDate are ignored and a
  // period of 7 is sent without a start date. Otherwise a missing startDate means no period at
  // all, even if an endDate is given.
  const period =
    args.forThisWeek === true
      ? new Input$DaysIntervalInput({ period: 7 })
      : daysInterval(args.startDate, args.endDate);
  // The page size is the caller's limit here, not eventsPageSize, and paging goes by offset only.
  const variables = new Variables$Query$PopularEventsQuery({
    limit: args.limit,
    offset: args.offset,
    period,
    tags: args.tags,
    includeTravelInfo: false,
    eventSnippetSize: resolveEventSnippetSize(),
  });
  return requestPage(
    ctx,
    Query$PopularEventsQuery.fromJson,
    documentNodeQueryPopularEventsQuery,
    variables,
    (reply) => reply.events,
    args.city,
  );
}

export async function getSimilarEvents(
  ctx: EventsContext,
  city: string | null,
  eventId: string,
): Promise<Page> {
  // No paging is sent, so the limit, offset and total of the resulting page are whatever the
  // server reports.
  const variables = new Variables$Query$SimilarEventsQuery({
    id: eventId,
    includeTravelInfo: false,
    eventSnippetSize: resolveEventSnippetSize(),
  });
  return requestPage(
    ctx,
    Query$SimilarEventsQuery.fromJson,
    documentNodeQuerySimilarEventsQuery,
    variables,
    (reply) => reply.events,
    city,
  );
}

export async function getSelectionEvents(ctx: EventsContext, args: SelectionEventsArgs): Promise<Page> {
  const flags = ctx.flags();
  // Only the cursor half is taken, because this query has limit and offset as separate variables
  // instead of a paging object. A cursor with offset 40 sends offset 0 plus the cursor paging;
  // without a cursor, offset 40 is sent as it is.
  const { cursorPaging } = listPaging(args.offset, args.cursor);
  const multiFilters = args.multiFilters;
  // Absent multi-filters skip the mapping and give undefined. A state that fails to map gives
  // undefined as well, so the selection is then requested without that filter.
  const variables = new Variables$Query$SelectionEventsQuery({
    code: args.code,
    limit: eventsPageSize,
    offset: cursorPaging === undefined ? args.offset : 0,
    period: daysInterval(args.startDate, args.endDate),
    tags: args.tags,
    multiFilter:
      multiFilters === null || multiFilters === undefined
        ? undefined
        : ctx.mapping.multiFiltersState(multiFilters),
    enableML: flags.mlRecommendationsEnabled,
    includeTravelInfo: flags.travelsEnabled,
    eventSnippetSize: resolveEventSnippetSize(),
    cursorPaging,
  });
  return requestPage(
    ctx,
    Query$SelectionEventsQuery.fromJson,
    documentNodeQuerySelectionEventsQuery,
    variables,
    (reply) => reply.events,
    args.city,
  );
}

export async function getSelectionAndFacets(
  ctx: EventsContext,
  city: string | null,
  code: string,
  limit: number,
): Promise<Result<readonly [SelectionEventScope, Facets | null, MultiFilter[] | null], RepositoryError>> {
  void limit; // the selection's first page is always of the list size
  const flags = ctx.flags();
  // The page size matches the one in getSelectionEvents, so after this first page of 20 the next
  // one starts at offset 20. If the two sizes differed, events would be skipped or repeated.
  const variables = new Variables$Query$SelectionQuery({
    code,
    limit: eventsPageSize,
    enableML: flags.mlRecommendationsEnabled,
    includeTravelInfo: flags.travelsEnabled,
    includeMultiFilters: flags.multiFiltersEnabled,
    eventSnippetSize: resolveEventSnippetSize(),
  });
  const result = await ctx.network.requestData(
    Query$SelectionQuery.fromJson,
    documentNodeQuerySelectionQuery,
    {
      variables: variables.toJson(),
      city,
    },
  );
  // A null reply is an error here, unlike in requestPage, because without selection info there is
  // no scope to build.
  if (result.isError || result.value === null) return networkFailure(result);
  const data = result.value;
  // This check comes before the mapping so that a selection the server does not have is told apart
  // from one whose data cannot be mapped.
  if (data.selectionInfo === null) return new ErrorResult(new ContentNotFoundError());
  const info = ctx.mapping.selectionInfo(data.selectionInfo);
  if (info === undefined) return mappingFailure();
  // A missing event list fails the call, where toPage would give an empty page. A list that is
  // present but empty passes and gives a scope without events.
  if (data.selectionEvents === null) return networkFailure();
  const events = ctx.mapping.actualEvents(data.selectionEvents.items);
  if (events === undefined) return mappingFailure();
  // Null means the reply offers no facets. Facets that are present but do not map fail the whole
  // call, which is stricter than getRubricEvents, where they become null.
  let facets: Facets | null = null;
  if (data.selectionFacets !== null) {
    const mapped = ctx.mapping.facets(data.selectionFacets);
    if (mapped === undefined) return mappingFailure();
    facets = mapped;
  }
  const multiFilters = mappedMultiFilters(ctx, data.multiFacets?.mainMultiFacetViews);
  if (multiFilters === undefined) return mappingFailure();
  // The count is the server's total over all pages, so with a total of 45 the scope says 45 while
  // holding at most the events of this first page.
  const scope = selectionEventScopeOf({
    kind: 'Selection',
    title: info.title,
    subTitle: info.subTitle,
    code: info.code,
    isMovie: info.isMovie,
    count: data.selectionEvents.paging.total,
    events,
  });
  return success([scope, facets, multiFilters] as const);
}

export async function getPlaceEvents(ctx: EventsContext, args: PlaceEventsArgs): Promise<Page> {
  // This list pages by offset only, always in steps of eventsPageSize.
  const variables = new Variables$Query$PlaceEvents({
    id: args.placeId,
    paging: new Input$PagingInput({ limit: eventsPageSize, offset: args.offset }),
    includeTravelInfo: false,
    eventSnippetSize: resolveEventSnippetSize(),
  });
  return requestPage(
    ctx,
    Query$PlaceEvents.fromJson,
    documentNodeQueryPlaceEvents,
    variables,
    (reply) => reply.placeRepertory,
    args.city,
  );
}

export function getFavoriteEvents(ctx: EventsContext, args: CursorPageArgs): Promise<Page> {
  // The spread supplies paging and, with a cursor, cursorPaging. No city is passed to the request,
  // nor is one for the dislikes below.
  const variables = new Variables$Query$FavoriteEvents({
    ...listPaging(args.offset, args.cursor),
    includeTravelInfo: false,
    eventSnippetSize: resolveEventSnippetSize(),
  });
  return requestPage(
    ctx,
    Query$FavoriteEvents.fromJson,
    documentNodeQueryFavoriteEvents,
    variables,
    (reply) => reply.favoriteEvents,
  );
}

export function getDislikedEvents(ctx: EventsContext, args: CursorPageArgs): Promise<Page> {
  // The paging rules are those of getFavoriteEvents; only the query and the list picked from the
  // reply differ.
  const variables = new Variables$Query$DislikedEvents({
    ...listPaging(args.offset, args.cursor),
    eventSnippetSize: resolveEventSnippetSize(),
    includeTravelInfo: false,
  });
  return requestPage(
    ctx,
    Query$DislikedEvents.fromJson,
    documentNodeQueryDislikedEvents,
    variables,
    (reply) => reply.dislikedEvents,
  );
}

/*
 * Runs the search, top events and count queries as free functions that receive their network
 * service and mapping through a context argument, so they keep no state between calls. Each one
 * builds its variables, sends the query and returns a Result: a failed request becomes a network
 * failure, and a missing list becomes an empty success. Where the reply is mapped, undefined from
 * the mapping becomes a mapping failure. Only the top events need two requests in a fixed order,
 * since the second takes its ids from the first.
 */
import { type MultiFilter, type SearchResultEvent, type SearchResultsGroup } from 'sevira_domain';
import { PaginatedResult, type RepositoryError, type Result } from 'sevira_utils';
import {
  documentNodeQueryRubricEventsCount,
  documentNodeQuerySearchQuery,
  documentNodeQuerySelectionEventsCount,
  documentNodeQueryTopSearchEventIdsQuery,
  documentNodeQueryTopSearchEventsByIds,
  Query$RubricEventsCount,
  Query$SearchQuery,
  Query$SelectionEventsCount,
  Query$TopSearchEventIdsQuery,
  Query$TopSearchEventIdsQuery$topSearchQueries$object$$TopSearchEvent,
  Query$TopSearchEventsByIds,
  Variables$Query$RubricEventsCount,
  Variables$Query$SearchQuery,
  Variables$Query$SelectionEventsCount,
  Variables$Query$TopSearchEventIdsQuery,
  Variables$Query$TopSearchEventsByIds,
} from '../../gql';
import { mappingFailure, networkFailure, success } from '../shared/repository_support';
import { type EventsContext } from './events_context';

/** Search, the most searched events and the counts behind the filters. */

export async function getSearchResults(
  ctx: EventsContext,
  text: string,
  page = 0,
): Promise<Result<PaginatedResult<SearchResultsGroup>, RepositoryError>> {
  // Trimming makes " opera " and "opera" the same query. Without a page argument the search starts
  // at page 0.
  const variables = new Variables$Query$SearchQuery({ text: text.trim(), page });
  const result = await ctx.network.requestData(Query$SearchQuery.fromJson, documentNodeQuerySearchQuery, {
    variables: variables.toJson(),
  });
  if (result.isError) return networkFailure(result);
  const search = result.value?.search;
  // The undefined case arises when the reply itself is null, because of the optional chaining
  // above.
  if (search === null || search === undefined || search.groups === null) {
    return success(PaginatedResult.empty<SearchResultsGroup>());
  }
  const groups = ctx.mapping.searchResultGroups(search.groups);
  if (groups === undefined) return mappingFailure();
  // Search is paged by page number: limit 1, the page as offset, the number of pages as total.
  return success(new PaginatedResult(groups, 1, search.page, search.pagesTotal));
}

export async function getTopSearchEvents(
  ctx: EventsContext,
): Promise<Result<SearchResultEvent[], RepositoryError>> {
  const idsResult = await ctx.network.requestData(
    Query$TopSearchEventIdsQuery.fromJson,
    documentNodeQueryTopSearchEventIdsQuery,
    { variables: new Variables$Query$TopSearchEventIdsQuery({ count: 10 }).toJson() },
  );
  if (idsResult.isError) return networkFailure(idsResult);
  const entries = idsResult.value?.topSearchQueries;
  if (entries === null || entries === undefined) return success([]);
  const ids: string[] = [];
  // Skips null entries and objects of other kinds, keeping the server's order. If 3 of 10 entries
  // are not events, 7 ids are requested.
  for (const entry of entries) {
    const object = entry?.object;
    if (object instanceof Query$TopSearchEventIdsQuery$topSearchQueries$object$$TopSearchEvent)
      ids.push(object.id);
  }
  const eventsResult = await ctx.network.requestData(
    Query$TopSearchEventsByIds.fromJson,
    documentNodeQueryTopSearchEventsByIds,
    { variables: new Variables$Query$TopSearchEventsByIds({ ids }).toJson() },
  );
  if (eventsResult.isError) return networkFailure(eventsResult);
  const events = eventsResult.value?.actualEventsById;
  // No events for the ids is a valid, empty answer; only a list that is present and cannot be
  // mapped is an error.
  if (events === null || events === undefined) return success([]);
  const mapped = ctx.mapping.topSearchEvents(events);
  return mapped === undefined ? mappingFailure() : success(mapped);
}

export async function getRubricEventsCount(
  ctx: EventsContext,
  multiFilters: readonly MultiFilter[],
): Promise<Result<number | null, RepositoryError>> {
  const variables = new Variables$Query$RubricEventsCount({
    multiFacetsFilter: ctx.mapping.multiFiltersState(multiFilters),
  });
  const result = await ctx.network.requestData(
    Query$RubricEventsCount.fromJson,
    documentNodeQueryRubricEventsCount,
    {
      variables: variables.toJson(),
    },
  );
  // A count of 0 passes through ?? unchanged; null stands for a missing number.
  return result.isError ? networkFailure(result) : success(result.value?.rubricEventsCount ?? null);
}

export async function getSelectionEventsCount(
  ctx: EventsContext,
  code: string,
  multiFilters: readonly MultiFilter[],
): Promise<Result<number | null, RepositoryError>> {
  // Sends the selection's code along with the mapped filters, which is what sets this count apart
  // from the rubric one.
  const variables = new Variables$Query$SelectionEventsCount({
    code,
    multiFacetsFilter: ctx.mapping.multiFiltersState(multiFilters),
  });
  const result = await ctx.network.requestData(
    Query$SelectionEventsCount.fromJson,
    documentNodeQuerySelectionEventsCount,
    { variables: variables.toJson() },
  );
  // An error and a null count are different outcomes: the first means the request failed, the
  // second that it succeeded without a number.
  return result.isError ? networkFailure(result) : success(result.value?.selectionEventsCount ?? null);
}

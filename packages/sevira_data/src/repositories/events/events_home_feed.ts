/*
 * Loads the home feed with one request and turns the reply into three values: an ordered list of
 * scopes, the categories and the multi-filters. getScopes reads the flags, sends the query and
 * deals with a failed or empty reply, then homeFeedOf assembles the result inside one mapping
 * step. Scopes are best effort, so a block that does not map is left out, while categories or
 * multi-filters that do not map fail the whole feed.
 */
import { type Category, type EventScope, type MultiFilter } from 'sevira_domain';
import { type RepositoryError, type Result } from 'sevira_utils';
import {
  documentNodeQueryMainDataQuery,
  Input$PagingInput,
  Query$MainDataQuery,
  Variables$Query$MainDataQuery,
} from '../../gql';
import { mappingStep } from '../../mappers';
import { resolveEventSnippetSize } from '../../utils';
import { mappingFailure, networkFailure, success } from '../shared/repository_support';
import { type EventsContext, mappedMultiFilters } from './events_context';
import { featuredToEvents, selectionScopes } from './home_scopes';

/** The home feed: its scopes, the city's categories and the multi-filters, in one request. */

export async function getScopes(
  ctx: EventsContext,
  pageSize: number,
): Promise<Result<readonly [EventScope[], Category[] | null, MultiFilter[] | null], RepositoryError>> {
  const flags = ctx.flags();
  const variables = new Variables$Query$MainDataQuery({
    eventsLimit: 10,
    paging: new Input$PagingInput({ limit: pageSize, offset: 0 }),
    sort: flags.mlRecommendationsEnabled ? 'ml' : undefined,
    includeTravelInfo: flags.travelsEnabled,
    includeMultiFilters: flags.multiFiltersEnabled,
    enableMlRecommendationsForMain: flags.mlRecommendationsForMainEnabled,
    eventSnippetSize: resolveEventSnippetSize(),
  });
  const result = await ctx.network.requestData(Query$MainDataQuery.fromJson, documentNodeQueryMainDataQuery, {
    variables: variables.toJson(),
  });
  if (result.isError) return networkFailure(result);
  const data = result.value;
  // A missing reply gives empty lists for all three values, whereas a reply that merely lacks the
  // city info or the facets gives null for that value.
  if (data === null) return success([[], [], []] as const);
  // One mapping step for the whole feed: its parts name many of the same links.
  return mappingStep(() => homeFeedOf(ctx, data));
}

function homeFeedOf(
  ctx: EventsContext,
  data: Query$MainDataQuery,
): Result<readonly [EventScope[], Category[] | null, MultiFilter[] | null], RepositoryError> {
  // The push order below is the order of the result. With selections A, B and C and all other
  // blocks filled, it is featured, A, top events, B, C, rubric events.
  const scopes: EventScope[] = [];
  if (data.featured !== null) {
    const featured = ctx.mapping.featured(data.featured.items);
    if (featured !== undefined && featured.length > 0) {
      scopes.push({
        kind: 'FeaturedEventScope',
        count: featured.length,
        events: featuredToEvents(featured),
      });
    }
  }
  // No selections and selections that failed to map both end as an empty list, so the code below
  // needs no further check.
  const selections =
    data.selections === null ? [] : selectionScopes(ctx.mapping.selections(data.selections) ?? []);
  if (selections.length > 0) scopes.push(selections[0]);
  if (data.topEvents !== null && data.topEvents.events.length > 0) {
    const top = ctx.mapping.topEvents(data.topEvents);
    if (top !== undefined && top !== null && top.events.length > 0) scopes.push(top);
  }
  // The first selection is already placed above the top events. Slicing from 1 avoids adding it
  // twice, and an empty list adds nothing.
  scopes.push(...selections.slice(1));
  if (data.rubricEvents !== null) {
    const events = ctx.mapping.actualEvents(data.rubricEvents.items);
    if (events !== undefined && events.length > 0) {
      // The count is the server's total, not the length of this list: a total of 57 with 10 events
      // mapped gives 57.
      scopes.push({ kind: 'DefaultEventScope', count: data.rubricEvents.paging.total, events });
    }
  }

  let categories: Category[] | null = null;
  if (data.cityInfo !== null) {
    const mapped = ctx.mapping.categories(data.cityInfo.eventsMenu);
    // Only undefined means failure here; an empty category list is a valid answer.
    if (mapped === undefined) return mappingFailure();
    categories = mapped;
  }
  const multiFilters = mappedMultiFilters(ctx, data.multiFacets?.mainMultiFacetViews);
  if (multiFilters === undefined) return mappingFailure();
  return success([scopes, categories, multiFilters] as const);
}

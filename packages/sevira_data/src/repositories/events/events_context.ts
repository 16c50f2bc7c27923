import { type ActualEvent, type MultiFilter } from 'sevira_domain';
import { type INetworkService, type RemoteConfig, type ReplyReader } from 'sevira_services';
import { PaginatedResult, type RepositoryError, type Result } from 'sevira_utils';
import { type Fragment$ActualEventListDto, type Fragment$MultiFacetDto, type GqlDocument } from '../../gql';
import { mappingFailure, networkFailure, success } from '../shared/repository_support';
import { type EventsMapping } from './events_mapping';

export type Page = Result<PaginatedResult<ActualEvent>, RepositoryError>;

/** What every events request needs: the network, the reply mapping and the remote flags of now. */
export interface EventsContext {
  readonly network: INetworkService;
  readonly mapping: EventsMapping;
  flags(): RemoteConfig;
}

/** The shared reply rule of the paged lists. */
export function toPage(ctx: EventsContext, list: Fragment$ActualEventListDto | null | undefined): Page {
  if (list === null || list === undefined) return success(PaginatedResult.empty<ActualEvent>());
  const items = ctx.mapping.actualEvents(list.items);
  if (items === undefined) return mappingFailure();
  return success(new PaginatedResult(items, list.paging.limit, list.paging.offset, list.paging.total));
}

/** One paged list: a failed request is a network error, the rest the shared page rule. */
export async function requestPage<R>(
  ctx: EventsContext,
  reader: ReplyReader<R>,
  document: GqlDocument,
  variables: { toJson(): Record<string, unknown> },
  listOf: (reply: R) => Fragment$ActualEventListDto | null,
  city?: string | null,
): Promise<Page> {
  const result = await ctx.network.requestData(reader, document, { variables: variables.toJson(), city });
  if (result.isError) return networkFailure(result);
  return toPage(ctx, result.value === null ? null : listOf(result.value));
}

/** The multi-filters a reply offers: null when it offers none, undefined when they do not map. */
export function mappedMultiFilters(
  ctx: EventsContext,
  views: readonly (Fragment$MultiFacetDto | null)[] | null | undefined,
): MultiFilter[] | null | undefined {
  return views === null || views === undefined ? null : ctx.mapping.multiFilters(views);
}

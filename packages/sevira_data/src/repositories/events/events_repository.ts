/*
 * Sends GraphQL queries and mutations through the network service and turns the replies into
 * domain values wrapped in a Result. A call builds a typed variables object, sends it with the
 * matching document and parser, and hands the reply to the mapping, where undefined means that the
 * reply could not be mapped. Plain lists go through requestPage and toPage; replies that also
 * carry facets, scopes or a single event are unpacked in their own method. The favourite and
 * dislike mutations share mark, which runs a publishing callback once the server has confirmed.
 * The two notifiers written there are shared between calls, and a successful load of the matching
 * list sets its notifier back to null.
 */
import {
  type ActualEvent,
  type Category,
  type CursorPageArgs,
  type DislikeUpdate,
  type Event,
  type EventScope,
  type EventWithComments,
  type Facets,
  type FavoriteUpdate,
  type FilteredEventsArgs,
  type IEventsRepository,
  type MultiFilter,
  type PlaceEventsArgs,
  type PopularEventsArgs,
  type RubricEventsArgs,
  type SearchResultEvent,
  type SearchResultsGroup,
  type SelectionEventScope,
  selectionEventScopeOf,
  type SelectionEventsArgs,
} from 'sevira_domain';
import {
  type IAnalyticsService,
  type INetworkService,
  type IRemoteConfigService,
  type ReplyReader,
} from 'sevira_services';
import { PaginatedResult, type RepositoryError, type Result, ValueNotifier } from 'sevira_utils';
import { ContentNotFoundError, ErrorResult } from 'sevira_utils';
import {
  documentNodeMutationaddEventComment,
  documentNodeMutationaddFavoriteEvent,
  documentNodeMutationdislikeEvent,
  documentNodeMutationremoveDislikeEvent,
  documentNodeMutationremoveEventComment,
  documentNodeMutationremoveFavoriteEvent,
  documentNodeQueryDislikedEvents,
  documentNodeQueryEventCommentsQuery,
  documentNodeQueryEventQuery,
  documentNodeQueryEventsDefault,
  documentNodeQueryEventsFiltered,
  documentNodeQueryEventsMenuQuery,
  documentNodeQueryEventsMultiFiltered,
  documentNodeQueryFavoriteEvents,
  documentNodeQueryMainDataQuery,
  documentNodeQueryPlaceEvents,
  documentNodeQueryPopularEventsQuery,
  documentNodeQueryRubricEventsCount,
  documentNodeQuerySearchQuery,
  documentNodeQuerySelectionEventsCount,
  documentNodeQuerySelectionEventsQuery,
  documentNodeQuerySelectionQuery,
  documentNodeQuerySimilarEventsQuery,
  documentNodeQueryTopSearchEventIdsQuery,
  documentNodeQueryTopSearchEventsByIds,
  type Fragment$ActualEventListDto,
  Input$DaysIntervalInput,
  Input$PagingInput,
  Input$UgcCommentInput,
  Mutation$addEventComment,
  Mutation$addFavoriteEvent,
  Mutation$dislikeEvent,
  Mutation$removeDislikeEvent,
  Mutation$removeEventComment,
  Mutation$removeFavoriteEvent,
  Query$DislikedEvents,
  Query$EventCommentsQuery,
  Query$EventQuery,
  Query$EventsDefault,
  Query$EventsFiltered,
  Query$EventsMenuQuery,
  Query$EventsMultiFiltered,
  Query$FavoriteEvents,
  Query$MainDataQuery,
  Query$PlaceEvents,
  Query$PopularEventsQuery,
  Query$RubricEventsCount,
  Query$SearchQuery,
  Query$SelectionEventsCount,
  Query$SelectionEventsQuery,
  Query$SelectionQuery,
  Query$SimilarEventsQuery,
  Query$TopSearchEventIdsQuery,
  Query$TopSearchEventIdsQuery$topSearchQueries$object$$TopSearchEvent,
  Query$TopSearchEventsByIds,
  Variables$Mutation$addEventComment,
  Variables$Mutation$addFavoriteEvent,
  Variables$Mutation$dislikeEvent,
  Variables$Mutation$removeDislikeEvent,
  Variables$Mutation$removeEventComment,
  Variables$Mutation$removeFavoriteEvent,
  Variables$Query$DislikedEvents,
  Variables$Query$EventCommentsQuery,
  Variables$Query$EventQuery,
  Variables$Query$EventsDefault,
  Variables$Query$EventsFiltered,
  Variables$Query$EventsMultiFiltered,
  Variables$Query$FavoriteEvents,
  Variables$Query$MainDataQuery,
  Variables$Query$PlaceEvents,
  Variables$Query$PopularEventsQuery,
  Variables$Query$RubricEventsCount,
  Variables$Query$SearchQuery,
  Variables$Query$SelectionEventsCount,
  Variables$Query$SelectionEventsQuery,
  Variables$Query$SelectionQuery,
  Variables$Query$SimilarEventsQuery,
  Variables$Query$TopSearchEventIdsQuery,
  Variables$Query$TopSearchEventsByIds,
  type GqlDocument,
} from '../../gql';
import { resolveEventSnippetSize } from '../../utils';
import { mappingFailure, networkFailure, success } from '../shared/repository_support';
import { daysInterval, eventsPageSize, listPaging } from './events_inputs';
import { type EventsMappers, EventsMapping } from './events_mapping';
import { featuredToEvents, selectionScopes } from './home_scopes';

/**
 * A list without entries is a success holding an empty page, so an error here means that the
 * request or the mapping failed.
 */
type Page = Result<PaginatedResult<ActualEvent>, RepositoryError>;

/** How one mutation's confirmed answer is published on the change notifiers. */
type MarkChange = (id: string) => void;

/** The events side of the server; every reply is mapped here, and no failure leaves as an exception. */
export class EventsRepository implements IEventsRepository {
  /**
   * Holds the last confirmed change, or null when there is none to apply. Null is also written
   * just before each new change, so listeners have to accept it at any time.
   */
  private readonly favoriteNotifier = new ValueNotifier<FavoriteUpdate | null>(null);
  /**
   * Kept apart from the favourites because one action can touch both: adding a favourite publishes
   * on each notifier.
   */
  private readonly dislikeNotifier = new ValueNotifier<DislikeUpdate | null>(null);
  private readonly mapping: EventsMapping;

  /**
   * Analytics and the mappers are only passed on to the mapping; the network and the remote config
   * stay as fields because each request needs them or may read flags from them.
   */
  constructor(
    private readonly network: INetworkService,
    analytics: IAnalyticsService,
    private readonly remoteConfig: IRemoteConfigService,
    mappers: EventsMappers,
  ) {
    this.mapping = new EventsMapping(analytics, mappers);
  }

  /**
   * Callers get the live notifier that the repository itself writes to, not a snapshot of its
   * value.
   */
  get favoriteUpdated(): ValueNotifier<FavoriteUpdate | null> {
    return this.favoriteNotifier;
  }

  get dislikeUpdated(): ValueNotifier<DislikeUpdate | null> {
    return this.dislikeNotifier;
  }

  /**
   * Asks the config service on each access instead of keeping a copy from construction, so a
   * request is built from what the service holds at that moment.
   */
  private get flags() {
    return this.remoteConfig.config;
  }

  /** The shared reply rule of the paged lists. */
  private toPage(list: Fragment$ActualEventListDto | null | undefined): Page {
    // A missing list counts as an empty page, not as an error. This covers both a null reply and a
    // reply whose list field is null.
    if (list === null || list === undefined) return success(PaginatedResult.empty<ActualEvent>());
    const items = this.mapping.actualEvents(list.items);
    // The test is for undefined and not for length, because an empty array is a valid mapping and
    // must still become a page.
    if (items === undefined) return mappingFailure();
    // Limit, offset and total come from the reply and not from the request, so the page describes
    // what the server says it returned. A reply with limit 20, offset 40 and total 95 gives
    // exactly those three numbers, however many items are in it.
    return success(new PaginatedResult(items, list.paging.limit, list.paging.offset, list.paging.total));
  }

  /** One paged list: a failed request is a network error, the rest the shared page rule. */
  private async requestPage<R>(
    reader: ReplyReader<R>,
    document: GqlDocument,
    variables: { toJson(): Record<string, unknown> },
    listOf: (reply: R) => Fragment$ActualEventListDto | null,
    city?: string | null,
  ): Promise<Page> {
    // City is undefined for the lists that do not pass one, and it travels beside the variables,
    // not inside them.
    const result = await this.network.requestData(reader, document, { variables: variables.toJson(), city });
    if (result.isError) return networkFailure(result);
    // listOf is called only with a real reply, so the callers' lambdas can read a field without a
    // null check. A null reply skips it and ends as an empty page.
    return this.toPage(result.value === null ? null : listOf(result.value));
  }

  // Home feed

  async getScopes(
    pageSize: number,
  ): Promise<Result<readonly [EventScope[], Category[] | null, MultiFilter[] | null], RepositoryError>> {
    // Taken once so that all the flags of this request come from the same config object.
    const flags = this.flags;
    // Only the first page is requested: a pageSize of 30 gives limit 30 and offset 0. eventsLimit
    // stays 10 whatever pageSize is, and sort is left undefined unless the recommendations flag is
    // on.
    const variables = new Variables$Query$MainDataQuery({
      eventsLimit: 10,
      paging: new Input$PagingInput({ limit: pageSize, offset: 0 }),
      sort: flags.mlRecommendationsEnabled ? 'ml' : undefined,
      includeTravelInfo: flags.travelsEnabled,
      includeMultiFilters: flags.multiFiltersEnabled,
      enableMlRecommendationsForMain: flags.mlRecommendationsForMainEnabled,
      eventSnippetSize: resolveEventSnippetSize(),
    });
    const result = await this.network.requestData(
      Query$MainDataQuery.fromJson,
      documentNodeQueryMainDataQuery,
      {
        variables: variables.toJson(),
      },
    );
    if (result.isError) return networkFailure(result);
    const data = result.value;
    // With no reply at all, the three parts are empty arrays. This differs from a reply that
    // merely lacks the city info or the filter views, where those parts are null.
    if (data === null) return success([[], [], []] as const);

    // Scopes are returned in the order they are pushed: featured, first selection, top events,
    // remaining selections, default list. With selections A, B and C the feed reads featured, A,
    // top, B, C, default, and a block that is absent or empty simply closes the gap.
    const scopes: EventScope[] = [];
    if (data.featured !== null) {
      const featured = this.mapping.featured(data.featured.items);
      // A featured block that cannot be mapped is dropped like an empty one, so that one bad block
      // does not cost the user the whole feed.
      if (featured !== undefined && featured.length > 0) {
        scopes.push({
          kind: 'FeaturedEventScope',
          count: featured.length,
          events: featuredToEvents(featured),
        });
      }
    }
    // Both a missing selections field and a failed mapping end as an empty array, which lets the
    // two pushes below work without further checks.
    const selections =
      data.selections === null ? [] : selectionScopes(this.mapping.selections(data.selections) ?? []);
    // Only the first selection goes ahead of the top events. The slice(1) further down adds the
    // others, so the two lines must change together or a selection would be shown twice or lost.
    if (selections.length > 0) scopes.push(selections[0]);
    if (data.topEvents !== null && data.topEvents.events.length > 0) {
      const top = this.mapping.topEvents(data.topEvents);
      // The length is tested again after mapping, because the check above looked at the raw reply
      // and the mapped scope may be undefined, null or without events.
      if (top !== undefined && top !== null && top.events.length > 0) scopes.push(top);
    }
    scopes.push(...selections.slice(1));
    if (data.rubricEvents !== null) {
      const events = this.mapping.actualEvents(data.rubricEvents.items);
      if (events !== undefined && events.length > 0) {
        // The count is the server's total and not the number of events loaded here: with 30 events
        // on the first page out of 400, the scope says 400. The featured scope above counts its
        // own items instead.
        scopes.push({ kind: 'DefaultEventScope', count: data.rubricEvents.paging.total, events });
      }
    }

    let categories: Category[] | null = null;
    if (data.cityInfo !== null) {
      const mapped = this.mapping.categories(data.cityInfo.eventsMenu);
      // Categories are stricter than the scopes: if they are present but cannot be mapped, the
      // whole call fails and the scopes already collected are discarded.
      if (mapped === undefined) return mappingFailure();
      categories = mapped;
    }
    let multiFilters: MultiFilter[] | null = null;
    // Absent views are allowed and leave multiFilters null. Views that are present but cannot be
    // mapped end the call with a mapping failure, as with the categories.
    const views = data.multiFacets?.mainMultiFacetViews;
    if (views !== null && views !== undefined) {
      const mapped = this.mapping.multiFilters(views);
      if (mapped === undefined) return mappingFailure();
      multiFilters = mapped;
    }
    return success([scopes, categories, multiFilters] as const);
  }

  // Paged lists

  async getRubricEvents(
    args: RubricEventsArgs,
  ): Promise<Result<readonly [PaginatedResult<ActualEvent>, Facets | null], RepositoryError>> {
    // Fields shared by the default and the filtered query, so that both ask for the same period,
    // paging and snippet size. listPaging supplies the paging fields from the offset and the
    // cursor.
    const common = {
      period: daysInterval(args.startDate, args.endDate),
      ...listPaging(args.offset, args.cursor),
      includeTravelInfo: false,
      enableMlRecommendationsForFilters: this.flags.mlRecommendationsForFiltersEnabled,
      eventSnippetSize: resolveEventSnippetSize(),
    };
    // Without a category the simpler query is used. It carries neither category nor tags and
    // returns no facets, hence the null in the second place of the pair.
    if (args.category === null || args.category === undefined) {
      const page = await this.requestPage(
        Query$EventsDefault.fromJson,
        documentNodeQueryEventsDefault,
        new Variables$Query$EventsDefault(common),
        (reply) => reply.rubricEvents,
      );
      // A failed page can be returned unchanged, since only the success value has to be widened
      // from a page to a pair.
      return page.isError ? page : success([page.value, null] as const);
    }
    const variables = new Variables$Query$EventsFiltered({
      ...common,
      category: args.category,
      tags: args.tags,
    });
    // Sent directly and not through requestPage, because the facets sit in the same reply next to
    // the list and requestPage would hand back the page alone.
    const result = await this.network.requestData(
      Query$EventsFiltered.fromJson,
      documentNodeQueryEventsFiltered,
      {
        variables: variables.toJson(),
      },
    );
    if (result.isError) return networkFailure(result);
    const data = result.value;
    // The optional chaining turns a null reply into undefined, which toPage treats as an empty
    // page.
    const page = this.toPage(data?.rubricEvents);
    if (page.isError) return page;
    // Without a list there are no facets to offer, even if the reply has some. The check also
    // rules out a null reply before rubricFacets is read below.
    if (data === null || data.rubricEvents === null) return success([page.value, null] as const);
    // Facets are optional: a failed mapping only hides the filter bar.
    return success([page.value, this.mapping.facets(data.rubricFacets) ?? null] as const);
  }

  async getFilteredEvents(args: FilteredEventsArgs): Promise<Page> {
    const variables = new Variables$Query$EventsMultiFiltered({
      // A state that cannot be mapped leaves the list unfiltered.
      multiFacetsFilter: this.mapping.multiFiltersState(args.multiFilters),
      ...listPaging(args.offset, args.cursor),
      includeTravelInfo: false,
      enableMlRecommendationsForFilters: this.flags.mlRecommendationsForFiltersEnabled,
      eventSnippetSize: resolveEventSnippetSize(),
    });
    // No city is passed here, unlike the popular, similar, selection and place lists.
    return this.requestPage(
      Query$EventsMultiFiltered.fromJson,
      documentNodeQueryEventsMultiFiltered,
      variables,
      (reply) => reply.rubricEvents,
    );
  }

  async getPopularEvents(args: PopularEventsArgs): Promise<Page> {
    // The week flag wins over the dates: with forThisWeek true, an interval with period 7 is sent
    // and startDate and endDate are ignored. False or a missing flag falls back to the dates.
    const period =
      args.forThisWeek === true
        ? new Input$DaysIntervalInput({ period: 7 })
        : daysInterval(args.startDate, args.endDate);
    // The caller chooses both limit and offset here, whereas the place and selection lists fix the
    // limit at eventsPageSize.
    const variables = new Variables$Query$PopularEventsQuery({
      limit: args.limit,
      offset: args.offset,
      period,
      tags: args.tags,
      includeTravelInfo: false,
      eventSnippetSize: resolveEventSnippetSize(),
    });
    return this.requestPage(
      Query$PopularEventsQuery.fromJson,
      documentNodeQueryPopularEventsQuery,
      variables,
      (reply) => reply.events,
      args.city,
    );
  }

  async getSimilarEvents(city: string | null, eventId: string): Promise<Page> {
    // This query takes no paging variables, so the limit, offset and total of the resulting page
    // are known only from the reply.
    const variables = new Variables$Query$SimilarEventsQuery({
      id: eventId,
      includeTravelInfo: false,
      eventSnippetSize: resolveEventSnippetSize(),
    });
    return this.requestPage(
      Query$SimilarEventsQuery.fromJson,
      documentNodeQuerySimilarEventsQuery,
      variables,
      (reply) => reply.events,
      city,
    );
  }

  async getSelectionEvents(args: SelectionEventsArgs): Promise<Page> {
    const flags = this.flags;
    // Only the cursor part is taken from listPaging, because this query has its own limit and
    // offset fields, filled in below.
    const { cursorPaging } = listPaging(args.offset, args.cursor);
    const multiFilters = args.multiFilters;
    // Offset and cursor must not both move the page. When listPaging yields cursor paging, the
    // offset is sent as 0; otherwise the caller's own is used, so offset 40 goes out as 40 without
    // a cursor and as 0 with one. Missing multi filters are left out of the request and never
    // reach the state mapping.
    const variables = new Variables$Query$SelectionEventsQuery({
      code: args.code,
      limit: eventsPageSize,
      offset: cursorPaging === undefined ? args.offset : 0,
      period: daysInterval(args.startDate, args.endDate),
      tags: args.tags,
      multiFilter:
        multiFilters === null || multiFilters === undefined
          ? undefined
          : this.mapping.multiFiltersState(multiFilters),
      enableML: flags.mlRecommendationsEnabled,
      includeTravelInfo: flags.travelsEnabled,
      eventSnippetSize: resolveEventSnippetSize(),
      cursorPaging,
    });
    return this.requestPage(
      Query$SelectionEventsQuery.fromJson,
      documentNodeQuerySelectionEventsQuery,
      variables,
      (reply) => reply.events,
      args.city,
    );
  }

  async getSelectionAndFacets(
    city: string | null,
    code: string,
    limit: number,
  ): Promise<Result<readonly [SelectionEventScope, Facets | null, MultiFilter[] | null], RepositoryError>> {
    void limit; // the selection's first page is always of the list size
    const flags = this.flags;
    const variables = new Variables$Query$SelectionQuery({
      code,
      limit: eventsPageSize,
      enableML: flags.mlRecommendationsEnabled,
      includeTravelInfo: flags.travelsEnabled,
      includeMultiFilters: flags.multiFiltersEnabled,
      eventSnippetSize: resolveEventSnippetSize(),
    });
    const result = await this.network.requestData(
      Query$SelectionQuery.fromJson,
      documentNodeQuerySelectionQuery,
      {
        variables: variables.toJson(),
        city,
      },
    );
    // A null reply is an error here, not an empty result as in the paged lists, because there is
    // no selection to build a scope from.
    if (result.isError || result.value === null) return networkFailure(result);
    const data = result.value;
    // Checked before mapping so that an unknown selection is reported as missing content and not
    // confused with a reply that could not be mapped.
    if (data.selectionInfo === null) return new ErrorResult(new ContentNotFoundError());
    const info = this.mapping.selectionInfo(data.selectionInfo);
    if (info === undefined) return mappingFailure();
    // The selection is known at this point but its list did not arrive. That counts as a failed
    // request, while a list with no items goes on and gives a scope without events.
    if (data.selectionEvents === null) return networkFailure();
    const events = this.mapping.actualEvents(data.selectionEvents.items);
    if (events === undefined) return mappingFailure();
    let facets: Facets | null = null;
    if (data.selectionFacets !== null) {
      // Facets may be absent, but facets that fail to map fail the whole call. getRubricEvents is
      // more lenient and returns null for them.
      const mapped = this.mapping.facets(data.selectionFacets);
      if (mapped === undefined) return mappingFailure();
      facets = mapped;
    }
    let multiFilters: MultiFilter[] | null = null;
    const views = data.multiFacets?.mainMultiFacetViews;
    // The same rule as for the facets: absent gives null, present but unmappable gives an error.
    if (views !== null && views !== undefined) {
      const mapped = this.mapping.multiFilters(views);
      if (mapped === undefined) return mappingFailure();
      multiFilters = mapped;
    }
    // count is the total of the whole selection while events holds only its first page, so the two
    // differ as soon as the selection is longer than eventsPageSize. Further pages come from
    // getSelectionEvents.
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

  async getPlaceEvents(args: PlaceEventsArgs): Promise<Page> {
    // Paged by offset alone: the arguments' offset is sent with a fixed limit of eventsPageSize,
    // and no cursor is involved.
    const variables = new Variables$Query$PlaceEvents({
      id: args.placeId,
      paging: new Input$PagingInput({ limit: eventsPageSize, offset: args.offset }),
      includeTravelInfo: false,
      eventSnippetSize: resolveEventSnippetSize(),
    });
    return this.requestPage(
      Query$PlaceEvents.fromJson,
      documentNodeQueryPlaceEvents,
      variables,
      (reply) => reply.placeRepertory,
      args.city,
    );
  }

  async getFavoriteEvents(args: CursorPageArgs): Promise<Page> {
    const variables = new Variables$Query$FavoriteEvents({
      ...listPaging(args.offset, args.cursor),
      includeTravelInfo: false,
      eventSnippetSize: resolveEventSnippetSize(),
    });
    // Awaited instead of returned directly, because the notifier may be reset only once the
    // outcome is known.
    const page = await this.requestPage(
      Query$FavoriteEvents.fromJson,
      documentNodeQueryFavoriteEvents,
      variables,
      (reply) => reply.favoriteEvents,
    );
    // The list now shows the server's state; earlier changes are in it.
    if (page.isSuccess) this.favoriteNotifier.value = null;
    return page;
  }

  async getDislikedEvents(args: CursorPageArgs): Promise<Page> {
    const variables = new Variables$Query$DislikedEvents({
      ...listPaging(args.offset, args.cursor),
      eventSnippetSize: resolveEventSnippetSize(),
      includeTravelInfo: false,
    });
    const page = await this.requestPage(
      Query$DislikedEvents.fromJson,
      documentNodeQueryDislikedEvents,
      variables,
      (reply) => reply.dislikedEvents,
    );
    // Follows the rule of the favourites list. After a failed load the last change stays on the
    // notifier, since the list on screen may not contain it yet. Any page that loads resets it,
    // not just the first one.
    if (page.isSuccess) this.dislikeNotifier.value = null;
    return page;
  }

  // Event page, reviews and menu

  async getEvent(
    id: string,
    city: string | null,
    includeMiniPromoBanner: boolean,
  ): Promise<Result<Event, RepositoryError>> {
    const variables = new Variables$Query$EventQuery({ id, includeMiniPromoBanner });
    const result = await this.network.requestData(Query$EventQuery.fromJson, documentNodeQueryEventQuery, {
      variables: variables.toJson(),
      city,
    });
    // A null reply is reported as a network failure, which also makes it possible to read
    // eventInfo below.
    if (result.isError || result.value === null) return networkFailure(result);
    // The server answers an id it does not know with no event: that page does not exist, and it
    // is no fault of the reply's shape.
    if (result.value.eventInfo === null) return new ErrorResult(new ContentNotFoundError());
    // The mapper is given the whole reply and not just eventInfo, so the check for a missing event
    // has to come first.
    const event = this.mapping.event(result.value);
    return event === undefined ? mappingFailure() : success(event);
  }

  async getEventWithComments(
    eventId: string,
    options: { readonly count?: number; readonly page?: number } = {},
  ): Promise<Result<EventWithComments | null, RepositoryError>> {
    // The page size is fixed; `count` is accepted for the callers that pass it.
    const variables = new Variables$Query$EventCommentsQuery({
      eventId,
      page: options.page ?? 0,
      pageSize: 20,
    });
    // Pages are counted from 0 when the caller gives none, and a count passed in options has no
    // effect on the request.
    const result = await this.network.requestData(
      Query$EventCommentsQuery.fromJson,
      documentNodeQueryEventCommentsQuery,
      {
        variables: variables.toJson(),
      },
    );
    if (result.isError) return networkFailure(result);
    // No reply means success with null, unlike in getEvent, so callers have to handle a null value
    // as well as an error.
    if (result.value === null) return success(null);
    const mapped = this.mapping.eventWithComments(result.value);
    return mapped === undefined ? mappingFailure() : success(mapped);
  }

  async addEventComment(
    eventId: string,
    rating: number,
    text: string,
  ): Promise<Result<boolean, RepositoryError>> {
    const variables = new Variables$Mutation$addEventComment({
      id: eventId,
      comment: new Input$UgcCommentInput({ rating, text }),
    });
    const result = await this.network.sendData(
      Mutation$addEventComment.fromJson,
      documentNodeMutationaddEventComment,
      variables.toJson(),
    );
    // Success only says that the request went through. A null reply or a null answer becomes
    // false, so callers must look at the value too before treating the comment as added.
    return result.isError ? networkFailure(result) : success(result.value?.addEventComment ?? false);
  }

  async removeEventComment(eventId: string): Promise<Result<boolean, RepositoryError>> {
    // The event id alone identifies what to remove; no comment id is sent.
    const variables = new Variables$Mutation$removeEventComment({ id: eventId });
    const result = await this.network.sendData(
      Mutation$removeEventComment.fromJson,
      documentNodeMutationremoveEventComment,
      variables.toJson(),
    );
    // A missing answer is read as false, as when adding a comment.
    return result.isError ? networkFailure(result) : success(result.value?.removeEventComment ?? false);
  }

  async getCategories(): Promise<Result<Category[], RepositoryError>> {
    // Needs no variables and passes no city of its own.
    const result = await this.network.requestData(
      Query$EventsMenuQuery.fromJson,
      documentNodeQueryEventsMenuQuery,
    );
    if (result.isError) return networkFailure(result);
    const menu = result.value?.cityInfo?.eventsMenu;
    // The chain gives undefined when either the reply or its cityInfo is null. Both count as a
    // menu without categories and not as an error.
    if (menu === undefined) return success([]);
    const categories = this.mapping.categories(menu);
    return categories === undefined ? mappingFailure() : success(categories);
  }

  // Favourites and dislikes

  addFavoriteEvent(id: string): Promise<Result<boolean, RepositoryError>> {
    // The request is passed as a function so that mark decides when it is sent. On confirmation
    // two changes are published, because an event that becomes a favourite stops being disliked.
    return this.mark(
      id,
      () =>
        this.network.sendData(
          Mutation$addFavoriteEvent.fromJson,
          documentNodeMutationaddFavoriteEvent,
          new Variables$Mutation$addFavoriteEvent({ id }).toJson(),
        ),
      (reply) => reply.addFavoriteEvent,
      (eventId) => {
        // The dislike is withdrawn even if the event was not disliked before; the repository keeps
        // no record of earlier marks to compare with.
        this.emitFavoriteUpdated(eventId, true);
        this.emitDislikeUpdated(eventId, false);
      },
    );
  }

  removeFavoriteEvent(id: string): Promise<Result<boolean, RepositoryError>> {
    // Only the favourite state changes here. Whether the event is disliked is left as it was.
    return this.mark(
      id,
      () =>
        this.network.sendData(
          Mutation$removeFavoriteEvent.fromJson,
          documentNodeMutationremoveFavoriteEvent,
          new Variables$Mutation$removeFavoriteEvent({ id }).toJson(),
        ),
      (reply) => reply.removeFavoriteEvent,
      (eventId) => this.emitFavoriteUpdated(eventId, false),
    );
  }

  async dislikeEvent(id: string): Promise<Result<boolean, RepositoryError>> {
    // Awaited because the answer is judged once more below: the other three mark methods pass
    // false on as a success, this one turns it into a failure.
    const result = await this.mark(
      id,
      () =>
        this.network.sendData(
          Mutation$dislikeEvent.fromJson,
          documentNodeMutationdislikeEvent,
          new Variables$Mutation$dislikeEvent({ id }).toJson(),
        ),
      (reply) => reply.dislikeEvent,
      (eventId) => {
        // The mirror image of addFavoriteEvent: the dislike is set and the favourite withdrawn, so
        // listeners of either notifier end up agreeing.
        this.emitDislikeUpdated(eventId, true);
        this.emitFavoriteUpdated(eventId, false);
      },
    );
    // A dislike the server did not take is a failure: the card must not look disliked.
    return result.isSuccess && !result.value ? networkFailure() : result;
  }

  removeDislikeEvent(id: string): Promise<Result<boolean, RepositoryError>> {
    // Taking a dislike back does not restore a favourite that the dislike had cleared, so only the
    // dislike notifier is written.
    return this.mark(
      id,
      () =>
        this.network.sendData(
          Mutation$removeDislikeEvent.fromJson,
          documentNodeMutationremoveDislikeEvent,
          new Variables$Mutation$removeDislikeEvent({ id }).toJson(),
        ),
      (reply) => reply.removeDislikeEvent,
      (eventId) => this.emitDislikeUpdated(eventId, false),
    );
  }

  /**
   * Shared path of the four marking mutations: send, read the boolean answer, publish if it is
   * true. The id published is the one the caller passed in, not one read from the reply.
   */
  private async mark<R>(
    id: string,
    send: () => Promise<Result<R | null, unknown>>,
    answerOf: (reply: R) => boolean | null,
    onConfirmed: MarkChange,
  ): Promise<Result<boolean, RepositoryError>> {
    const result = await send();
    if (result.isError) return networkFailure(result);
    // Both a null reply and a null answer count as not confirmed.
    const answer = result.value === null ? false : (answerOf(result.value) ?? false);
    // Publishing happens before the result is returned, so by the time the caller's await
    // continues the notifiers already hold the new state. An error or a false answer leaves them
    // untouched.
    if (answer) onConfirmed(id);
    return success(answer);
  }

  /** Through null first, so that the same change twice still reaches the listeners. */
  private emitFavoriteUpdated(id: string, isFavorite: boolean): void {
    this.favoriteNotifier.value = null;
    this.favoriteNotifier.value = { id, isFavorite };
  }

  /**
   * Takes the same step through null as the favourites do; both emitters have to keep it for
   * repeated changes to behave alike.
   */
  private emitDislikeUpdated(id: string, isDisliked: boolean): void {
    this.dislikeNotifier.value = null;
    this.dislikeNotifier.value = { id, isDisliked };
  }

  // Search and counts

  async getSearchResults(
    text: string,
    page = 0,
  ): Promise<Result<PaginatedResult<SearchResultsGroup>, RepositoryError>> {
    // Outer spaces are removed before sending, so " jazz " and "jazz" make the same request. Pages
    // start at 0 by default.
    const variables = new Variables$Query$SearchQuery({ text: text.trim(), page });
    const result = await this.network.requestData(Query$SearchQuery.fromJson, documentNodeQuerySearchQuery, {
      variables: variables.toJson(),
    });
    if (result.isError) return networkFailure(result);
    const search = result.value?.search;
    // A null reply, a missing search and null groups all mean that nothing was found, which is an
    // empty page and not an error.
    if (search === null || search === undefined || search.groups === null) {
      return success(PaginatedResult.empty<SearchResultsGroup>());
    }
    const groups = this.mapping.searchResultGroups(search.groups);
    if (groups === undefined) return mappingFailure();
    // Search is paged by page number: limit 1, the page as offset, the number of pages as total.
    return success(new PaginatedResult(groups, 1, search.page, search.pagesTotal));
  }

  async getTopSearchEvents(): Promise<Result<SearchResultEvent[], RepositoryError>> {
    // The first of two requests: this one asks for up to the 10 top queries and yields only event
    // ids, and the second one loads the events for them.
    const idsResult = await this.network.requestData(
      Query$TopSearchEventIdsQuery.fromJson,
      documentNodeQueryTopSearchEventIdsQuery,
      { variables: new Variables$Query$TopSearchEventIdsQuery({ count: 10 }).toJson() },
    );
    if (idsResult.isError) return networkFailure(idsResult);
    const entries = idsResult.value?.topSearchQueries;
    if (entries === null || entries === undefined) return success([]);
    const ids: string[] = [];
    // Entries can be null or refer to something other than an event. The instanceof test keeps the
    // event objects and gives typed access to their id, so 10 entries with 7 events give 7 ids, in
    // the order received.
    for (const entry of entries) {
      const object = entry?.object;
      if (object instanceof Query$TopSearchEventIdsQuery$topSearchQueries$object$$TopSearchEvent)
        ids.push(object.id);
    }
    // Must wait for the first reply, whose ids are its only input. If this request fails the whole
    // call fails, although the ids were found.
    const eventsResult = await this.network.requestData(
      Query$TopSearchEventsByIds.fromJson,
      documentNodeQueryTopSearchEventsByIds,
      { variables: new Variables$Query$TopSearchEventsByIds({ ids }).toJson() },
    );
    if (eventsResult.isError) return networkFailure(eventsResult);
    const events = eventsResult.value?.actualEventsById;
    if (events === null || events === undefined) return success([]);
    const mapped = this.mapping.topSearchEvents(events);
    return mapped === undefined ? mappingFailure() : success(mapped);
  }

  async getRubricEventsCount(
    multiFilters: readonly MultiFilter[],
  ): Promise<Result<number | null, RepositoryError>> {
    // The filters go through the same state mapping as in getFilteredEvents, so the count is asked
    // for with the same filter value as the list.
    const variables = new Variables$Query$RubricEventsCount({
      multiFacetsFilter: this.mapping.multiFiltersState(multiFilters),
    });
    const result = await this.network.requestData(
      Query$RubricEventsCount.fromJson,
      documentNodeQueryRubricEventsCount,
      {
        variables: variables.toJson(),
      },
    );
    // The ?? operator replaces only a missing count, so a real 0 stays 0 and null means that the
    // server gave no number.
    return result.isError ? networkFailure(result) : success(result.value?.rubricEventsCount ?? null);
  }

  async getSelectionEventsCount(
    code: string,
    multiFilters: readonly MultiFilter[],
  ): Promise<Result<number | null, RepositoryError>> {
    // Counts within one selection: the code narrows it to that selection and the filters are
    // mapped as for the rubric count.
    const variables = new Variables$Query$SelectionEventsCount({
      code,
      multiFacetsFilter: this.mapping.multiFiltersState(multiFilters),
    });
    const result = await this.network.requestData(
      Query$SelectionEventsCount.fromJson,
      documentNodeQuerySelectionEventsCount,
      { variables: variables.toJson() },
    );
    // Null again means an unknown count, which callers must keep apart from 0.
    return result.isError ? networkFailure(result) : success(result.value?.selectionEventsCount ?? null);
  }
}

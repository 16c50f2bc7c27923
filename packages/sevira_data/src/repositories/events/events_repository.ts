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
  type SelectionEventsArgs,
} from 'sevira_domain';
import { type IAnalyticsService, type INetworkService, type IRemoteConfigService } from 'sevira_services';
import { type PaginatedResult, type RepositoryError, type Result, type ValueNotifier } from 'sevira_utils';
import { type EventsContext, type Page } from './events_context';
import { getScopes } from './events_home_feed';
import * as lists from './events_lists';
import { type EventsMappers, EventsMapping } from './events_mapping';
import { EventMarks } from './events_marks';
import * as eventPage from './events_page_requests';
import * as search from './events_search';

/**
 * The events side of the server; every reply is mapped, and no failure leaves as an exception.
 * Each family of operations lives in a module of its own; this class holds what they share.
 */
export class EventsRepository implements IEventsRepository {
  private readonly context: EventsContext;
  private readonly marks: EventMarks;

  constructor(
    network: INetworkService,
    analytics: IAnalyticsService,
    remoteConfig: IRemoteConfigService,
    mappers: EventsMappers,
  ) {
    const mapping = new EventsMapping(analytics, mappers);
    this.context = { network, mapping, flags: () => remoteConfig.config };
    this.marks = new EventMarks(network);
  }

  get favoriteUpdated(): ValueNotifier<FavoriteUpdate | null> {
    return this.marks.favorites;
  }

  get dislikeUpdated(): ValueNotifier<DislikeUpdate | null> {
    return this.marks.dislikes;
  }

  getScopes(
    pageSize: number,
  ): Promise<Result<readonly [EventScope[], Category[] | null, MultiFilter[] | null], RepositoryError>> {
    return getScopes(this.context, pageSize);
  }

  getRubricEvents(
    args: RubricEventsArgs,
  ): Promise<Result<readonly [PaginatedResult<ActualEvent>, Facets | null], RepositoryError>> {
    return lists.getRubricEvents(this.context, args);
  }

  getFilteredEvents(args: FilteredEventsArgs): Promise<Page> {
    return lists.getFilteredEvents(this.context, args);
  }

  getPopularEvents(args: PopularEventsArgs): Promise<Page> {
    return lists.getPopularEvents(this.context, args);
  }

  getSimilarEvents(city: string | null, eventId: string): Promise<Page> {
    return lists.getSimilarEvents(this.context, city, eventId);
  }

  getSelectionEvents(args: SelectionEventsArgs): Promise<Page> {
    return lists.getSelectionEvents(this.context, args);
  }

  getSelectionAndFacets(
    city: string | null,
    code: string,
    limit: number,
  ): Promise<Result<readonly [SelectionEventScope, Facets | null, MultiFilter[] | null], RepositoryError>> {
    return lists.getSelectionAndFacets(this.context, city, code, limit);
  }

  getPlaceEvents(args: PlaceEventsArgs): Promise<Page> {
    return lists.getPlaceEvents(this.context, args);
  }

  async getFavoriteEvents(args: CursorPageArgs): Promise<Page> {
    const result = await lists.getFavoriteEvents(this.context, args);
    // The list now shows the server's state; earlier changes are in it.
    if (result.isSuccess) this.marks.favorites.value = null;
    return result;
  }

  async getDislikedEvents(args: CursorPageArgs): Promise<Page> {
    const result = await lists.getDislikedEvents(this.context, args);
    if (result.isSuccess) this.marks.dislikes.value = null;
    return result;
  }

  getEvent(
    id: string,
    city: string | null,
    includeMiniPromoBanner: boolean,
  ): Promise<Result<Event, RepositoryError>> {
    return eventPage.getEvent(this.context, id, city, includeMiniPromoBanner);
  }

  getEventWithComments(
    eventId: string,
    options: { readonly count?: number; readonly page?: number } = {},
  ): Promise<Result<EventWithComments | null, RepositoryError>> {
    return eventPage.getEventWithComments(this.context, eventId, options);
  }

  addEventComment(eventId: string, rating: number, text: string): Promise<Result<boolean, RepositoryError>> {
    return eventPage.addEventComment(this.context, eventId, rating, text);
  }

  removeEventComment(eventId: string): Promise<Result<boolean, RepositoryError>> {
    return eventPage.removeEventComment(this.context, eventId);
  }

  getCategories(): Promise<Result<Category[], RepositoryError>> {
    return eventPage.getCategories(this.context);
  }

  addFavoriteEvent(id: string): Promise<Result<boolean, RepositoryError>> {
    return this.marks.addFavoriteEvent(id);
  }

  removeFavoriteEvent(id: string): Promise<Result<boolean, RepositoryError>> {
    return this.marks.removeFavoriteEvent(id);
  }

  dislikeEvent(id: string): Promise<Result<boolean, RepositoryError>> {
    return this.marks.dislikeEvent(id);
  }

  removeDislikeEvent(id: string): Promise<Result<boolean, RepositoryError>> {
    return this.marks.removeDislikeEvent(id);
  }

  getSearchResults(
    text: string,
    page = 0,
  ): Promise<Result<PaginatedResult<SearchResultsGroup>, RepositoryError>> {
    return search.getSearchResults(this.context, text, page);
  }

  getTopSearchEvents(): Promise<Result<SearchResultEvent[], RepositoryError>> {
    return search.getTopSearchEvents(this.context);
  }

  getRubricEventsCount(
    multiFilters: readonly MultiFilter[],
  ): Promise<Result<number | null, RepositoryError>> {
    return search.getRubricEventsCount(this.context, multiFilters);
  }

  getSelectionEventsCount(
    code: string,
    multiFilters: readonly MultiFilter[],
  ): Promise<Result<number | null, RepositoryError>> {
    return search.getSelectionEventsCount(this.context, code, multiFilters);
  }
}

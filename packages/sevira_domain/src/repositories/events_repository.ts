import {
  createToken,
  type PaginatedResult,
  type RepositoryError,
  type Result,
  type ValueListenable,
} from 'sevira_utils';
import { type LocalDate } from '../common/local_date';
import { type Event } from '../event_page/event';
import { type EventWithComments } from '../event_page/event_comments';
import { type ActualEvent } from '../events/actual_event';
import { type Category } from '../feed/category';
import { type EventScope, type SelectionEventScope } from '../feed/event_scope';
import { type Facets } from '../filters/facets';
import { type MultiFilter } from '../filters/multi_filter';
import { type SearchResultEvent, type SearchResultsGroup } from '../search/search_results';

/** A confirmed favourite change of one event. */
export interface FavoriteUpdate {
  readonly id: string;
  readonly isFavorite: boolean;
}

/** A confirmed dislike change of one event. */
export interface DislikeUpdate {
  readonly id: string;
  readonly isDisliked: boolean;
}

/** The period of a list: both dates optional; no start date means no period. */
export interface DateRangeArgs {
  readonly startDate?: LocalDate | null;
  readonly endDate?: LocalDate | null;
}

export interface RubricEventsArgs extends DateRangeArgs {
  /** The menu category's code; none for the city's whole list. */
  readonly category?: string | null;
  readonly limit: number;
  readonly offset: number;
  /** Facet codes. */
  readonly tags: readonly string[];
  /** The id of the last event already shown. */
  readonly cursor?: string | null;
}

export interface FilteredEventsArgs {
  readonly limit: number;
  readonly multiFilters: readonly MultiFilter[];
  readonly offset: number;
  readonly cursor?: string | null;
}

export interface PopularEventsArgs extends DateRangeArgs {
  /** The city's text id; none for the selected city. */
  readonly city?: string | null;
  readonly limit: number;
  readonly offset: number;
  readonly tags?: readonly string[] | null;
  readonly forThisWeek?: boolean;
}

export interface SelectionEventsArgs extends DateRangeArgs {
  readonly city?: string | null;
  readonly code: string;
  readonly limit: number;
  readonly multiFilters?: readonly MultiFilter[] | null;
  readonly offset: number;
  readonly tags: readonly string[];
  readonly cursor?: string | null;
}

export interface PlaceEventsArgs {
  readonly city?: string | null;
  readonly limit: number;
  readonly offset: number;
  readonly placeId: string;
}

export interface CursorPageArgs {
  readonly cursor?: string | null;
  readonly limit: number;
  readonly offset: number;
}

/** The events side of the server: feeds, lists, the event page, reviews, favourites, dislikes, search. */
export interface IEventsRepository {
  /** Notified with every confirmed favourite change; null after the favourites list loaded. */
  readonly favoriteUpdated: ValueListenable<FavoriteUpdate | null>;
  /** Notified with every confirmed dislike change; null after the disliked list loaded. */
  readonly dislikeUpdated: ValueListenable<DislikeUpdate | null>;

  getScopes(
    pageSize: number,
  ): Promise<Result<readonly [EventScope[], Category[] | null, MultiFilter[] | null], RepositoryError>>;
  getRubricEvents(
    args: RubricEventsArgs,
  ): Promise<Result<readonly [PaginatedResult<ActualEvent>, Facets | null], RepositoryError>>;
  getFilteredEvents(args: FilteredEventsArgs): Promise<Result<PaginatedResult<ActualEvent>, RepositoryError>>;
  getPopularEvents(args: PopularEventsArgs): Promise<Result<PaginatedResult<ActualEvent>, RepositoryError>>;
  getSimilarEvents(
    city: string | null,
    eventId: string,
  ): Promise<Result<PaginatedResult<ActualEvent>, RepositoryError>>;
  getSelectionEvents(
    args: SelectionEventsArgs,
  ): Promise<Result<PaginatedResult<ActualEvent>, RepositoryError>>;
  getSelectionAndFacets(
    city: string | null,
    code: string,
    limit: number,
  ): Promise<Result<readonly [SelectionEventScope, Facets | null, MultiFilter[] | null], RepositoryError>>;
  getPlaceEvents(args: PlaceEventsArgs): Promise<Result<PaginatedResult<ActualEvent>, RepositoryError>>;
  getFavoriteEvents(args: CursorPageArgs): Promise<Result<PaginatedResult<ActualEvent>, RepositoryError>>;
  getDislikedEvents(args: CursorPageArgs): Promise<Result<PaginatedResult<ActualEvent>, RepositoryError>>;

  getEvent(
    id: string,
    city: string | null,
    includeMiniPromoBanner: boolean,
  ): Promise<Result<Event, RepositoryError>>;
  getEventWithComments(
    eventId: string,
    options?: { readonly count?: number; readonly page?: number },
  ): Promise<Result<EventWithComments | null, RepositoryError>>;
  addEventComment(eventId: string, rating: number, text: string): Promise<Result<boolean, RepositoryError>>;
  removeEventComment(eventId: string): Promise<Result<boolean, RepositoryError>>;
  getCategories(): Promise<Result<Category[], RepositoryError>>;

  addFavoriteEvent(id: string): Promise<Result<boolean, RepositoryError>>;
  removeFavoriteEvent(id: string): Promise<Result<boolean, RepositoryError>>;
  /** A dislike the server refuses is an error, so the card keeps its state and says so. */
  dislikeEvent(id: string): Promise<Result<boolean, RepositoryError>>;
  removeDislikeEvent(id: string): Promise<Result<boolean, RepositoryError>>;

  getRubricEventsCount(multiFilters: readonly MultiFilter[]): Promise<Result<number | null, RepositoryError>>;
  getSelectionEventsCount(
    code: string,
    multiFilters: readonly MultiFilter[],
  ): Promise<Result<number | null, RepositoryError>>;
  getTopSearchEvents(): Promise<Result<SearchResultEvent[], RepositoryError>>;
  getSearchResults(
    text: string,
    page?: number,
  ): Promise<Result<PaginatedResult<SearchResultsGroup>, RepositoryError>>;
}

export const IEventsRepositoryToken = createToken<IEventsRepository>('IEventsRepository');

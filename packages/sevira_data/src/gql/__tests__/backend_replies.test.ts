/** @jest-environment node */
import { askBackend, startTestBackendForSuite } from '../../__fixtures__/test_backend';
import {
  documentNodeMutationaddEventComment,
  documentNodeMutationaddFavoriteEvent,
  documentNodeMutationdislikeEvent,
  documentNodeMutationremoveDislikeEvent,
  documentNodeMutationremoveEventComment,
  documentNodeMutationremoveFavoriteEvent,
  documentNodeQueryDislikedEvents,
  documentNodeQueryEventCommentsQuery,
  documentNodeQueryEventDates,
  documentNodeQueryEventQuery,
  documentNodeQueryEventsDefault,
  documentNodeQueryEventsFiltered,
  documentNodeQueryEventsMenuQuery,
  documentNodeQueryEventsMultiFiltered,
  documentNodeQueryFavoriteEvents,
  documentNodeQueryMainDataQuery,
  documentNodeQueryPopularEventsQuery,
  documentNodeQuerySimilarEventsQuery,
  Mutation$addEventComment,
  Mutation$addFavoriteEvent,
  Mutation$dislikeEvent,
  Mutation$removeDislikeEvent,
  Mutation$removeEventComment,
  Mutation$removeFavoriteEvent,
  Query$DislikedEvents,
  Query$EventCommentsQuery,
  Query$EventDates,
  Query$EventQuery,
  Query$EventsDefault,
  Query$EventsFiltered,
  Query$EventsMenuQuery,
  Query$EventsMultiFiltered,
  Query$FavoriteEvents,
  Query$MainDataQuery,
  Query$PopularEventsQuery,
  Query$SimilarEventsQuery,
  Variables$Mutation$addEventComment,
  Variables$Query$DislikedEvents,
  Variables$Query$EventCommentsQuery,
  Variables$Query$EventDates,
  Variables$Query$EventQuery,
  Variables$Query$EventsDefault,
  Variables$Query$EventsFiltered,
  Variables$Query$EventsMultiFiltered,
  Variables$Query$FavoriteEvents,
  Variables$Query$MainDataQuery,
  Variables$Query$PopularEventsQuery,
  Variables$Query$SimilarEventsQuery,
} from '../generated/events.graphql';
import { Fragment$MultiFacetDto$$MultiFacetPriceRangeFilter } from '../generated/multifilters.graphql';
import {
  Input$CursorPagingInput,
  Input$DaysIntervalInput,
  Input$MultiFacetsStateInput,
  Input$PagingInput,
  Input$PriceFilterInput,
  Input$UgcCommentInput,
} from '../generated/schema.graphql';
import {
  documentNodeQuerySelectionEventsQuery,
  documentNodeQuerySelectionQuery,
  Query$SelectionEventsQuery,
  Query$SelectionQuery,
  Variables$Query$SelectionEventsQuery,
  Variables$Query$SelectionQuery,
} from '../generated/selections.graphql';
import { LocalDate } from '../scalars';
import type { JsonInput, JsonObject } from '../runtime';
import type { GqlDocument } from '../runtime';

// Every operation of the events and selections files, sent to the local backend as the app sends
// it, and its reply read with the operation's generated reader.

const backend = startTestBackendForSuite();

/**
 * The backend is looked up inside the call, so this happens when a test asks and not while the
 * module loads. The result type follows from the reader passed in; null variables are for an
 * operation that takes none.
 */
const ask = <T>(
  document: GqlDocument,
  variables: { toJson(): JsonObject } | null,
  read: (data: JsonInput) => T,
  options: { city?: string; accessToken?: string } = {},
): Promise<T> => askBackend(backend(), document, variables, read, options);

/**
 * Shared by most of the list queries. The checks for 20 items, and the use of index 19 as the last
 * one, depend on this limit.
 */
const page = new Input$PagingInput({ limit: 20, offset: 0 });
/**
 * Without the const assertion the type would widen to string once the value is put into an untyped
 * object, as the variables of the favourites and dislikes queries are.
 */
const size = 's800x450_crop' as const;

// Both cities go through the same checks, so the exact numbers below have to hold for each of
// them.
describe.each(['moscow', 'almaty'])('the home feed of %s', (city) => {
  it('reads with the events menu, and with the multi-filters instead', async () => {
    // The two requests differ in this flag alone, so a difference between cityInfo and multiFacets
    // in the replies comes from it.
    const vars = (includeMultiFilters: boolean) =>
      new Variables$Query$MainDataQuery({
        eventsLimit: 10,
        paging: page,
        sort: 'ml',
        includeTravelInfo: true,
        includeMultiFilters,
        enableMlRecommendationsForMain: true,
        eventSnippetSize: size,
      });
    const home = await ask(documentNodeQueryMainDataQuery, vars(false), Query$MainDataQuery.fromJson, {
      city,
    });
    // The total counts the whole feed and not the page: 40 means at least two full pages of 20.
    expect(home.rubricEvents?.paging.total).toBeGreaterThanOrEqual(40);
    // Comparing sets asks for each of the four kinds at least once and for no other. A null item
    // would add undefined to the set and fail the check too.
    expect(new Set(home.featured?.items.map((i) => i?.object.__typename))).toEqual(
      new Set(['ActualEvent', 'Selection', 'FeaturedCustom', 'PlacePreview']),
    );
    // Ten positions answer the eventsLimit of 10; they start at 1 and must arrive already in
    // order.
    expect(home.topEvents?.events.map((e) => e?.position)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(home.selections?.some((s) => s?.mainTag.code === 'cinema')).toBe(true);
    expect(home.cityInfo?.eventsMenu.length).toBeGreaterThan(5);
    // Comparing with false, instead of negating, also fails when cityInfo is missing, since the
    // expression is then undefined.
    expect(home.cityInfo?.eventsMenu.some((e) => e.code === 'top-events' || e.code === 'certificates')).toBe(
      false,
    );
    // The query leaves this field out when the flag is off, and the generated reader gives null
    // for it.
    expect(home.multiFacets).toBeNull();

    const filtered = await ask(documentNodeQueryMainDataQuery, vars(true), Query$MainDataQuery.fromJson, {
      city,
    });
    // The other way round now: the flag removes the events menu and brings the multi-filters.
    expect(filtered.cityInfo).toBeNull();
    expect(filtered.multiFacets?.mainMultiFacetViews?.length).toBe(7);
  });
});

describe('event lists', () => {
  it('reads the default, filtered, multi-filtered, popular and similar lists', async () => {
    const defaults = await ask(
      documentNodeQueryEventsDefault,
      new Variables$Query$EventsDefault({
        paging: page,
        includeTravelInfo: false,
        enableMlRecommendationsForFilters: false,
        eventSnippetSize: size,
      }),
      Query$EventsDefault.fromJson,
    );
    // Kept for the similar-events query at the end of this test, which needs the id of a real
    // event.
    const first = defaults.rubricEvents?.items[0];
    expect(defaults.rubricEvents?.items).toHaveLength(20);

    // The cursor is the id of the last event on the first page, at index 19. The ordinary paging
    // with offset 0 is still sent, so the reply also shows that the cursor takes precedence over
    // it.
    const next = await ask(
      documentNodeQueryEventsDefault,
      new Variables$Query$EventsDefault({
        paging: page,
        eventSnippetSize: size,
        cursorPaging: new Input$CursorPagingInput({
          cursor: defaults.rubricEvents?.items[19]?.event.id ?? '',
          limit: 20,
        }),
      }),
      Query$EventsDefault.fromJson,
    );
    // The item after the cursor must be the one that plain paging finds at offset 20, the
    // twenty-first. The cursor's own event is therefore not repeated on the next page.
    expect(next.rubricEvents?.items[0]?.event.id).toBe(
      (
        await ask(
          documentNodeQueryEventsDefault,
          new Variables$Query$EventsDefault({
            paging: new Input$PagingInput({ limit: 1, offset: 20 }),
            eventSnippetSize: size,
          }),
          Query$EventsDefault.fromJson,
        )
      ).rubricEvents?.items[0]?.event.id,
    );
    expect(first?.event.id).toBeTruthy();

    // The tag list is empty, so the category is what decides the kind of event. LocalDate counts
    // months from 1, unlike the built-in Date, so this period begins on 1 January 2000.
    const concerts = await ask(
      documentNodeQueryEventsFiltered,
      new Variables$Query$EventsFiltered({
        category: 'concert',
        tags: [],
        paging: page,
        eventSnippetSize: size,
        period: new Input$DaysIntervalInput({ date: new LocalDate(2000, 1, 1) }),
      }),
      Query$EventsFiltered.fromJson,
    );
    expect(concerts.rubricEvents?.items.every((i) => i?.event.type.code === 'concert')).toBe(true);
    expect(concerts.rubricFacets?.buttons.length).toBeGreaterThan(0);

    // The filter takes whole roubles, while ticket prices come back in hundredths: a max of 700
    // here is compared with 70,000 below.
    const cheap = await ask(
      documentNodeQueryEventsMultiFiltered,
      new Variables$Query$EventsMultiFiltered({
        multiFacetsFilter: new Input$MultiFacetsStateInput({
          price: new Input$PriceFilterInput({ currency: 'rub', min: 0, max: 700 }),
        }),
        paging: page,
        eventSnippetSize: size,
      }),
      Query$EventsMultiFiltered.fromJson,
    );
    // Needed before the next check, because every() is true for an empty list.
    expect(cheap.rubricEvents?.items.length).toBeGreaterThan(0);
    // Looks at the lowest price of each event's first ticket. An event without a price counts as
    // Infinity and so fails instead of slipping through.
    expect(
      cheap.rubricEvents?.items.every((i) => (i?.event.tickets?.[0]?.price?.min ?? Infinity) <= 70_000),
    ).toBe(true);

    // This query takes limit and offset directly instead of a paging object, and its interval
    // gives a length without a start day, where the concerts query gave a day without a length.
    const popular = await ask(
      documentNodeQueryPopularEventsQuery,
      new Variables$Query$PopularEventsQuery({
        limit: 10,
        offset: 0,
        period: new Input$DaysIntervalInput({ period: 7 }),
        eventSnippetSize: size,
      }),
      Query$PopularEventsQuery.fromJson,
    );
    expect(popular.events?.items).toHaveLength(10);

    const similar = await ask(
      documentNodeQuerySimilarEventsQuery,
      new Variables$Query$SimilarEventsQuery({ id: first?.event.id ?? '', eventSnippetSize: size }),
      Query$SimilarEventsQuery.fromJson,
    );
    expect(similar.events?.items.length).toBeGreaterThan(0);
  });
});

describe('selections', () => {
  it('reads a film selection with facets or multi-filters, and its further pages', async () => {
    // As with the home feed, only the flag changes between the two requests.
    const vars = (includeMultiFilters: boolean) =>
      new Variables$Query$SelectionQuery({
        code: 'films-week',
        limit: 20,
        enableML: false,
        includeTravelInfo: false,
        includeMultiFilters,
        eventSnippetSize: size,
      });
    const films = await ask(documentNodeQuerySelectionQuery, vars(false), Query$SelectionQuery.fromJson);
    expect(films.selectionInfo?.mainTag.code).toBe('cinema');
    // Holds only while the whole selection fits into the limit of 20; a longer one would return
    // fewer items than its count.
    expect(films.selectionEvents?.items.length).toBe(films.selectionInfo?.count);
    // Facets and multi-filters exclude each other: with the flag off the facets are present, with
    // it on they are null.
    expect(films.selectionFacets).not.toBeNull();
    expect(films.multiFacets).toBeNull();
    const withMulti = await ask(documentNodeQuerySelectionQuery, vars(true), Query$SelectionQuery.fromJson);
    expect(withMulti.selectionFacets).toBeNull();
    // The instanceof check shows that the reader built the class of this particular filter kind,
    // not merely that some view arrived.
    expect(
      withMulti.multiFacets?.mainMultiFacetViews?.some(
        (v) => v instanceof Fragment$MultiFacetDto$$MultiFacetPriceRangeFilter,
      ),
    ).toBe(true);

    // An unknown code is not an error: the reply still reads, with null for the selection. The
    // variables left out here show that only the code and the snippet size have to be given.
    const missing = await ask(
      documentNodeQuerySelectionQuery,
      new Variables$Query$SelectionQuery({ code: 'no-such-selection', eventSnippetSize: size }),
      Query$SelectionQuery.fromJson,
    );
    expect(missing.selectionInfo).toBeNull();

    // Two items from offset 2 are the third and fourth events, so this selection must hold at
    // least four for the length check to pass.
    const more = await ask(
      documentNodeQuerySelectionEventsQuery,
      new Variables$Query$SelectionEventsQuery({
        code: 'with-kids',
        limit: 2,
        offset: 2,
        tags: [],
        eventSnippetSize: size,
      }),
      Query$SelectionEventsQuery.fromJson,
    );
    expect(more.events?.paging.offset).toBe(2);
    expect(more.events?.items).toHaveLength(2);
  });
});

describe('the event page', () => {
  it('reads the page with participants, media, reviews and the promo banner, the reviews page, the menu and the dates', async () => {
    // The home feed serves here only as a source of event ids that exist on the backend.
    const home = await ask(
      documentNodeQueryMainDataQuery,
      new Variables$Query$MainDataQuery({
        paging: page,
        includeTravelInfo: false,
        includeMultiFilters: false,
        eventSnippetSize: size,
      }),
      Query$MainDataQuery.fromJson,
    );
    const ids = home.rubricEvents?.items.map((i) => i?.event.id ?? '') ?? [];
    // The pages are asked for at the same time and come back in the order of the ids. One failed
    // request or unreadable reply rejects the whole batch and with it the test.
    const pages = await Promise.all(
      ids.map((id) =>
        ask(
          documentNodeQueryEventQuery,
          new Variables$Query$EventQuery({ id, includeMiniPromoBanner: true }),
          Query$EventQuery.fromJson,
        ),
      ),
    );
    // The checks with every() name what each event page must have: info, a schedule and at least
    // one image. Those with some() cover parts that an event may lack, such as participants,
    // videos, reviews or the banner, and ask only that the feed has an example of each.
    expect(pages.every((p) => p.eventInfo !== null && p.scheduleInfo !== null)).toBe(true);
    expect(pages.some((p) => (p.eventInfo?.participants?.length ?? 0) > 0)).toBe(true);
    expect(pages.some((p) => (p.eventInfo?.videos?.length ?? 0) > 0)).toBe(true);
    expect(pages.every((p) => (p.eventInfo?.images?.length ?? 0) > 0)).toBe(true);
    expect(pages.some((p) => (p.eventComments?.items.length ?? 0) > 0)).toBe(true);
    expect(pages.some((p) => p.eventMiniPromoBanner !== null)).toBe(true);

    // More than 5 reviews are needed for page 2 of size 5 to have content: with 6, one is left for
    // it. Pages count from 1 here, unlike the offsets of the event lists.
    const withReviews = pages.find((p) => (p.eventComments?.paging.total ?? 0) > 5);
    const reviews = await ask(
      documentNodeQueryEventCommentsQuery,
      new Variables$Query$EventCommentsQuery({
        eventId: withReviews?.eventInfo?.id ?? '',
        page: 2,
        pageSize: 5,
      }),
      Query$EventCommentsQuery.fromJson,
    );
    expect(reviews.eventComments?.paging.page).toBe(2);
    expect(reviews.event?.id).toBe(withReviews?.eventInfo?.id);

    // The menu query has no variables, hence the null.
    const menu = await ask(documentNodeQueryEventsMenuQuery, null, Query$EventsMenuQuery.fromJson);
    expect(menu.cityInfo?.eventsMenu.every((e) => e.defaultSelectionSlug !== null)).toBe(true);

    const dates = await ask(
      documentNodeQueryEventDates,
      new Variables$Query$EventDates({ id: ids[0] }),
      Query$EventDates.fromJson,
    );
    expect(dates.eventScheduleInfo?.dates.length).toBeGreaterThan(0);
    // An event the backend doesn't know gives a null schedule, not an error that would reject the
    // request.
    const none = await ask(
      documentNodeQueryEventDates,
      new Variables$Query$EventDates({ id: 'nope' }),
      Query$EventDates.fromJson,
    );
    expect(none.eventScheduleInfo).toBeNull();
  });
});

describe('the user marks', () => {
  it('adds and removes favourites, dislikes and the own review', async () => {
    // Marks live as long as the backend process, so each run uses an account of its own.
    const accessToken = `token-${Date.now()}-${Math.random()}`;
    // A fixed event that the backend must know, since it is marked and reviewed below.
    const id = '5001';
    // A hand-made object is enough, because ask needs only toJson. The five mutations that take
    // nothing but an event id share it.
    const idVars = { toJson: () => ({ id }) };
    // Asks for both lists anew on each call and returns favourites first, dislikes second.
    // Checking them together shows that a mark reaches its own list and leaves the other alone.
    const lists = async () => {
      const vars = { paging: page, eventSnippetSize: size };
      const favorites = await ask(
        documentNodeQueryFavoriteEvents,
        new Variables$Query$FavoriteEvents(vars),
        Query$FavoriteEvents.fromJson,
        { accessToken },
      );
      const disliked = await ask(
        documentNodeQueryDislikedEvents,
        new Variables$Query$DislikedEvents(vars),
        Query$DislikedEvents.fromJson,
        { accessToken },
      );
      return [
        favorites.favoriteEvents?.items.map((i) => i?.event.id),
        disliked.dislikedEvents?.items.map((i) => i?.event.id),
      ];
    };
    // An account that is new to the backend starts with both lists empty; a token used before
    // could bring its old marks along.
    expect(await lists()).toEqual([[], []]);
    expect(
      (
        await ask(documentNodeMutationaddFavoriteEvent, idVars, Mutation$addFavoriteEvent.fromJson, {
          accessToken,
        })
      ).addFavoriteEvent,
    ).toBe(true);
    expect(
      (await ask(documentNodeMutationdislikeEvent, idVars, Mutation$dislikeEvent.fromJson, { accessToken }))
        .dislikeEvent,
    ).toBe(true);
    // The same event stands in both lists, so disliking it does not take it out of the favourites.
    expect(await lists()).toEqual([[id], [id]]);
    // The two removals are judged by the lists read afterwards, not by their own replies.
    await ask(documentNodeMutationremoveFavoriteEvent, idVars, Mutation$removeFavoriteEvent.fromJson, {
      accessToken,
    });
    await ask(documentNodeMutationremoveDislikeEvent, idVars, Mutation$removeDislikeEvent.fromJson, {
      accessToken,
    });
    expect(await lists()).toEqual([[], []]);

    const comment = new Variables$Mutation$addEventComment({
      id,
      comment: new Input$UgcCommentInput({ rating: 5, text: 'Прекрасно' }),
    });
    expect(
      (
        await ask(documentNodeMutationaddEventComment, comment, Mutation$addEventComment.fromJson, {
          accessToken,
        })
      ).addEventComment,
    ).toBe(true);
    // Has to use the author's token: the new review is awaiting moderation and comes back apart
    // from the listed ones, as that user's pending comment.
    const page1 = await ask(
      documentNodeQueryEventCommentsQuery,
      new Variables$Query$EventCommentsQuery({ eventId: id, page: 1, pageSize: 20 }),
      Query$EventCommentsQuery.fromJson,
      { accessToken },
    );
    expect(page1.eventComments?.pendingUserComment?.text).toBe('Прекрасно');
    expect(page1.eventComments?.pendingUserComment?.status).toBe('moderating');
    // Only the event id is sent, so the review to remove is found by the event and the account
    // behind the token.
    expect(
      (
        await ask(documentNodeMutationremoveEventComment, idVars, Mutation$removeEventComment.fromJson, {
          accessToken,
        })
      ).removeEventComment,
    ).toBe(true);
  });
});

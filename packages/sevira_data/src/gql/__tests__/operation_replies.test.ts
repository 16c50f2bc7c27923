/** @jest-environment node */
import { type BackendReply, sendOperation, startTestBackendForSuite } from '../../__fixtures__/test_backend';
import * as certificates from '../generated/certificates.graphql';
import * as cities from '../generated/cities.graphql';
import * as multifilters from '../generated/multifilters.graphql';
import * as notifications from '../generated/notifications.graphql';
import * as orders from '../generated/orders.graphql';
import * as places from '../generated/places.graphql';
import * as promo from '../generated/promo.graphql';
import * as schedule from '../generated/schedule.graphql';
import {
  Input$CoordinatesInput,
  Input$DaysIntervalInput,
  Input$MultiFacetsStateInput,
  Input$NotificationActionInput,
  Input$PagingInput,
  Input$QuestionsViewInput,
  Input$SurveyViewInput,
} from '../generated/schema.graphql';
import * as search from '../generated/search.graphql';
import * as survey from '../generated/survey.graphql';
import * as urlInfo from '../generated/url_info.graphql';
import { type JsonInput, type JsonMap, type JsonObject, type JsonValue, toStorableJson } from '../runtime';
import { LocalDate } from '../scalars';
import type { GqlDocument } from '../runtime';

// Every operation of the orders, venues, schedules, search, filters, links, certificates, cities,
// notifications, promo and survey files, sent to the local backend as the app sends it: the reply
// must read into its class and write back to the very JSON the server sent.

// The account stand-in's test accounts.
const ANNA = { token: 'test-oauth-anna-0001', uid: '1130000045678901234' };
/**
 * The second account supplies the contrasts: it has no wallet, its uid and token do not match a
 * request made for the first one, and it starts with the survey unanswered.
 */
const BORIS = { token: 'test-oauth-boris-0001', uid: '1130000045678905678' };
/**
 * Gives a function, which send calls for each request, so the backend is looked up when a test
 * runs and not while the module loads.
 */
const backend = startTestBackendForSuite();

/**
 * The plain path for requests that may be refused. It checks only the transport, and a refused
 * operation still answers with status 200, so a caller must look at the errors itself.
 */
async function send(
  document: GqlDocument,
  variables: { toJson(): JsonObject } | null,
  options: { city?: string; accessToken?: string } = {},
): Promise<BackendReply> {
  const reply = await sendOperation(backend(), document, variables, options);
  expect(reply.status).toBe(200);
  return reply;
}

/**
 * The written JSON without the null keys that the reply left out: fields skipped by an include
 * directive are absent on the wire and written back as null, as every record writes every key.
 */
function withoutSkipped(written: JsonValue, reply: unknown): JsonValue {
  // List items are matched by index and none is removed, so a null item or a wrong length still
  // shows in the comparison.
  if (Array.isArray(written))
    return written.map((w, i) => withoutSkipped(w, Array.isArray(reply) ? reply[i] : null));
  if (written === null || typeof written !== 'object') return written;
  // A missing or null counterpart counts as an object without keys, so the null keys written under
  // it are dropped and any other value stays to fail the comparison.
  const source = (reply ?? {}) as Record<string, unknown>;
  const out: JsonObject = {};
  for (const [key, value] of Object.entries(written)) {
    // Both conditions are needed. With the reply {id: "1"}, a written {id: "1", x: null} loses x;
    // a null that the server did send is kept, and a value that the server never sent is kept too,
    // so that it shows as a difference.
    if (!(key in source) && value === null) continue;
    // Keys are added in the order they were written, not in the reply's order, so the later text
    // comparison can still detect a wrong key order.
    out[key] = withoutSkipped(value, source[key]);
  }
  return out;
}

/** Sends, reads the reply and checks that writing it back gives the server's JSON, key order included. */
async function ask<T extends { toJson(): JsonMap; equals(other: unknown): boolean }>(
  document: GqlDocument,
  variables: { toJson(): JsonObject } | null,
  read: (data: JsonInput) => T,
  options: { city?: string; accessToken?: string } = {},
): Promise<T> {
  const reply = await send(document, variables, options);
  // Checked before reading, so a refused operation fails with its errors in view and not with a
  // read error from missing data.
  expect(reply.errors).toBeUndefined();
  const data = reply.data as JsonInput;
  // The reader is a static fromJson handed over without its class, so it runs without "this" and
  // must not depend on it.
  const result = read(data);
  // Zoned times are turned into text first, since the raw JSON from the server holds strings.
  // Comparing text and not objects makes key order count.
  expect(JSON.stringify(withoutSkipped(toStorableJson(result.toJson()), data))).toBe(JSON.stringify(data));
  // A second, separate read gives a new object, so this tests equality by value and not by
  // identity.
  expect(read(data).equals(result)).toBe(true);
  return result;
}

const signedIn = { accessToken: ANNA.token };
/**
 * The const assertion keeps the literal type, which the enum-typed variable needs; a plain string
 * would not be accepted there.
 */
const size = 's800x450_crop' as const;

describe('venues', () => {
  it('reads a venue page with halls, persons and events, and a page of its events', async () => {
    const page = await ask(
      places.documentNodeQueryPlace,
      new places.Variables$Query$Place({
        id: '900',
        repertoryPaging: new Input$PagingInput({ limit: 10, offset: 0 }),
        includeTravelInfo: false,
        eventSnippetSize: size,
      }),
      places.Query$Place.fromJson,
    );
    // If the venue were null, the optional chain would give undefined, which toBeGreaterThan
    // rejects, so a missing venue cannot pass unnoticed.
    expect(page.place?.halls?.length).toBeGreaterThan(0);
    expect(page.place?.metro?.[0]?.name).toBeTruthy();
    expect(page.place?.coordinates?.latitude).toBeGreaterThan(50);
    expect(page.placePersons?.items.length).toBe(3);
    expect(page.placeRepertory?.items.length).toBeGreaterThan(0);

    const events = await ask(
      places.documentNodeQueryPlaceEvents,
      new places.Variables$Query$PlaceEvents({
        id: '900',
        paging: new Input$PagingInput({ limit: 20, offset: 0 }),
        includeTravelInfo: false,
        eventSnippetSize: size,
      }),
      places.Query$PlaceEvents.fromJson,
    );
    // The pages ask for 10 and 20 events, yet the totals must agree, because the total counts the
    // whole repertory and not the page. The check above has shown that the first repertory is
    // present, so two undefined values are not being compared.
    expect(events.placeRepertory?.paging.total).toBe(page.placeRepertory?.paging.total);
  });

  // The steps build on each other: the list must follow the addition, and the removal undoes it.
  // The exact list also needs an account with no other favourites at that moment.
  it('adds, lists and removes a favourite venue of the signed-in user', async () => {
    const add = await ask(
      places.documentNodeMutationaddFavoritePlace,
      new places.Variables$Mutation$addFavoritePlace({ id: '901' }),
      places.Mutation$addFavoritePlace.fromJson,
      signedIn,
    );
    expect(add.addFavoritePlace).toBe(true);
    const list = await ask(
      places.documentNodeQueryfavoritePlaces,
      new places.Variables$Query$favoritePlaces({}),
      places.Query$favoritePlaces.fromJson,
      signedIn,
    );
    // Comparing the whole list, not just looking for the id, also shows that no other venue is
    // marked. The flag comes from the card itself.
    expect(list.favoritePlaces?.map((p) => [p?.id, p?.isFavorite])).toEqual([['901', true]]);
    const removed = await ask(
      places.documentNodeMutationremoveFavoritePlace,
      new places.Variables$Mutation$removeFavoritePlace({ id: '901' }),
      places.Mutation$removeFavoritePlace.fromJson,
      signedIn,
    );
    expect(removed.removeFavoritePlace).toBe(true);
  });
});

describe('orders', () => {
  it('reads every order of the signed-in user, pages them and fetches them by id', async () => {
    // The limit of 20 is above the ten orders expected, so one page holds them all and the checks
    // below see the full set.
    const all = await ask(
      orders.documentNodeQueryUserProfileOrders,
      new orders.Variables$Query$UserProfileOrders({
        paging: new Input$PagingInput({ limit: 20, offset: 0 }),
      }),
      orders.Query$UserProfileOrders.fromJson,
      signedIn,
    );
    const items = all.userProfile?.orders.items ?? [];
    expect(items.length).toBe(10);
    expect(all.userProfile?.activeOrdersCount).toBe(6);
    // Sorts orders by what happened to them, with the session change taking precedence: a refunded
    // order whose session was cancelled counts as "cancellation", and only one without a change
    // counts as "refunded".
    const kinds = new Set(
      items.map((o) => o?.sessionAlteration?.type ?? (o?.isRefunded ? 'refunded' : 'plain')),
    );
    expect(kinds).toEqual(new Set(['plain', 'refunded', 'cancellation', 'rescheduling', 'replace']));
    expect(items.some((o) => o?.session?.passed)).toBe(true);
    // Null tickets are allowed, but an order without a ticket list fails, since the inner result
    // is then undefined. A ticket without a code image fails for the same reason. An empty list
    // would pass.
    expect(
      items.every((o) => o?.tickets?.every((t) => t === null || t.ticketQrCode?.url?.endsWith('.svg'))),
    ).toBe(true);

    // Seven ids go with a limit of seven, so the whole batch fits on one page. An order without an
    // id would send an empty string and fail the comparison of ids below.
    const ids = items.slice(0, 7).map((o) => o?.id ?? '');
    const byIds = await ask(
      orders.documentNodeQueryOrdersByIds,
      new orders.Variables$Query$OrdersByIds({
        orderIds: ids,
        paging: new Input$PagingInput({ limit: 7, offset: 0 }),
      }),
      orders.Query$OrdersByIds.fromJson,
      signedIn,
    );
    // The order of the answer must be the order of the ids asked for, since the lists are compared
    // position by position.
    expect(byIds.userProfile?.ordersByIds.items.map((o) => o?.id)).toEqual(ids);
    // Both operations read orders into the same class, so an order fetched by id can be compared
    // directly with the one from the list.
    expect(byIds.userProfile?.ordersByIds.items[0]?.equals(items[0])).toBe(true);
  });

  it('reads the list of changed future orders and the wallet', async () => {
    // An operation without variables takes null here, not an empty variables object.
    const updates = await ask(
      orders.documentNodeQueryUserOrderUpdateList,
      null,
      orders.Query$UserOrderUpdateList.fromJson,
      signedIn,
    );
    expect(updates.userProfile?.userOrderUpdateList?.length).toBe(9);
    const wallet = await ask(
      orders.documentNodeQueryUserProfileWallet,
      null,
      orders.Query$UserProfileWallet.fromJson,
      signedIn,
    );
    expect(wallet.userProfile?.wallet?.balance?.value).toBe(1_234_500);
    const none = await ask(
      orders.documentNodeQueryUserProfileWallet,
      null,
      orders.Query$UserProfileWallet.fromJson,
      {
        accessToken: BORIS.token,
      },
    );
    // The result must be null itself. A missing profile would give undefined and fail, so this
    // proves that the profile exists and only its wallet is absent.
    expect(none.userProfile?.wallet).toBeNull();
  });

  // Being signed out is not an error for this query: ask has already required a reply without
  // errors, and the profile is simply null. The empty variables also show that paging may be left
  // out.
  it('gives no user profile when signed out', async () => {
    const out = await ask(
      orders.documentNodeQueryUserProfileOrders,
      new orders.Variables$Query$UserProfileOrders({}),
      orders.Query$UserProfileOrders.fromJson,
    );
    expect(out.userProfile).toBeNull();
  });
});

describe('schedules', () => {
  it.each(['moscow', 'almaty'])(
    "reads the film schedule and another event's schedule of %s",
    async (city) => {
      const today = new Date();
      // JavaScript months start at 0 and those of LocalDate at 1, hence the added one; in May,
      // getMonth() gives 4 and the date needs 5. The date is the local one of the test process.
      const day = new LocalDate(today.getFullYear(), today.getMonth() + 1, today.getDate());
      const cinema = await ask(
        schedule.documentNodeQueryCinemaSchedule,
        new schedule.Variables$Query$CinemaSchedule({
          // The first film of the catalog; 5010 is a non-film event.
          id: '5001',
          date: day,
          coordinates: new Input$CoordinatesInput({ latitude: 55.75, longitude: 37.61 }),
          paging: new Input$PagingInput({ limit: 20, offset: 0 }),
        }),
        schedule.Query$CinemaSchedule.fromJson,
        { city },
      );
      expect(cinema.eventScheduleCinema?.items.length).toBeGreaterThan(0);
      // Goes down to the first format of the first venue, because a venue listed without sessions
      // would still pass the check on the number of items.
      expect(cinema.eventScheduleCinema?.items[0]?.schedule[0]?.sessions.length).toBeGreaterThan(0);

      const other = await ask(
        schedule.documentNodeQueryNotMovieSchedule,
        new schedule.Variables$Query$NotMovieSchedule({
          eventId: '5010',
          dates: new Input$DaysIntervalInput({ date: day, period: 14 }),
        }),
        schedule.Query$NotMovieSchedule.fromJson,
        { city },
      );
      // The server repeats the requested period, which shows that the interval input was
      // understood as sent and not replaced by a default.
      expect(other.eventScheduleOther?.params.period).toBe(14);
      expect(other.eventScheduleOther?.byPlace.length).toBeGreaterThan(0);
    },
  );
});

describe('search and filters', () => {
  it('searches, and reads the top searches by their ids', async () => {
    const found = await ask(
      search.documentNodeQuerySearchQuery,
      new search.Variables$Query$SearchQuery({ text: 'а', page: 0 }),
      search.Query$SearchQuery.fromJson,
    );
    // A set, since only the kinds of results matter and not their number or order. A null group or
    // document would add undefined and fail the comparison, and a null search would leave the set
    // empty.
    const types = new Set(
      found.search?.groups?.flatMap((g) => g?.documents.map((d) => d?.object.__typename)),
    );
    expect(types).toEqual(new Set(['SearchObjectEvent', 'SearchObjectSelection', 'SearchObjectPlace']));
    // The type name alone does not prove that the matching class was chosen, because the fallback
    // also keeps the name it received.
    expect(
      found.search?.groups?.[0]?.documents[0]?.object instanceof
        search.Query$SearchQuery$search$groups$documents$object$$SearchObjectEvent,
    ).toBe(true);

    const top = await ask(
      search.documentNodeQueryTopSearchEventIdsQuery,
      new search.Variables$Query$TopSearchEventIdsQuery({ count: 10 }),
      search.Query$TopSearchEventIdsQuery.fromJson,
    );
    // Narrows each entry to the event member, the one whose id is wanted, and drops entries of
    // another type or without an object. Ten ids for a count of ten then mean that nothing was
    // dropped.
    const ids = (top.topSearchQueries ?? []).flatMap((q) =>
      q?.object instanceof search.Query$TopSearchEventIdsQuery$topSearchQueries$object$$TopSearchEvent
        ? [q.object.id]
        : [],
    );
    expect(ids).toHaveLength(10);
    const events = await ask(
      search.documentNodeQueryTopSearchEventsByIds,
      new search.Variables$Query$TopSearchEventsByIds({ ids }),
      search.Query$TopSearchEventsByIds.fromJson,
    );
    // Events must come back in the order of the ids, which is also the order of the top: the first
    // has position 1, not 0.
    expect(events.actualEventsById?.map((e) => e?.event.id)).toEqual(ids);
    expect(events.actualEventsById?.[0]?.positionEventInTop).toBe(1);
  });

  it('counts the events of a filter state and finds venues for the place filter', async () => {
    const all = await ask(
      multifilters.documentNodeQueryRubricEventsCount,
      new multifilters.Variables$Query$RubricEventsCount({}),
      multifilters.Query$RubricEventsCount.fromJson,
    );
    const narrowed = await ask(
      multifilters.documentNodeQueryRubricEventsCount,
      new multifilters.Variables$Query$RubricEventsCount({
        multiFacetsFilter: new Input$MultiFacetsStateInput({ places: ['900'] }),
      }),
      multifilters.Query$RubricEventsCount.fromJson,
    );
    // A null narrowed count would pass here as 0, so the next check is needed: it rejects null and
    // requires at least one event at the venue.
    expect(all.rubricEventsCount).toBeGreaterThan(narrowed.rubricEventsCount ?? 0);
    expect(narrowed.rubricEventsCount).toBeGreaterThan(0);
    const selection = await ask(
      multifilters.documentNodeQuerySelectionEventsCount,
      new multifilters.Variables$Query$SelectionEventsCount({ code: 'films-week' }),
      multifilters.Query$SelectionEventsCount.fromJson,
    );
    // Only the presence of the field is required: a count of zero or null passes, undefined does
    // not.
    expect(selection.selectionEventsCount).not.toBeUndefined();
    const venues = await ask(
      multifilters.documentNodeQueryMultiFiltersPlacesSearch,
      new multifilters.Variables$Query$MultiFiltersPlacesSearch({
        searchText: 'кино',
        paging: new Input$PagingInput({ limit: 10, offset: 0 }),
      }),
      multifilters.Query$MultiFiltersPlacesSearch.fromJson,
    );
    expect(venues.places?.items.length).toBeGreaterThan(0);
  });
});

describe('links', () => {
  const web = 'https://sevira.example';
  // Columns are the link, the expected page type and the type name of its params, or null for a
  // page without params. Details, repertory and schedule of a venue share one params type, so only
  // the page type tells them apart.
  it.each([
    [`${web}/moscow/events`, 'city_events', 'UrlInfoCityEvents'],
    [`${web}/moscow/discount`, 'discount', 'UrlInfoPromoAction'],
    [`${web}/moscow/event/5001`, 'event', 'UrlInfoEvent'],
    [`${web}/moscow/rubric/concert`, 'event_list', 'UrlInfoRubric'],
    [`${web}/moscow/event/5001/reviews`, 'event_reviews', 'UrlInfoEventReviews'],
    [`${web}/moscow`, 'index', 'UrlInfoIndex'],
    [`${web}/old-user`, 'old_user', null],
    [`${web}/moscow/organizer/o1`, 'organizer', 'UrlInfoOrganizer'],
    [`${web}/person/p1`, 'person', 'UrlInfoPerson'],
    [`${web}/moscow/place/900`, 'place', 'UrlInfoPlace'],
    [`${web}/moscow/place/900/details`, 'place_details', 'UrlInfoPlaceContent'],
    [`${web}/moscow/place/900/halls`, 'place_halls', 'UrlInfoPlaceHalls'],
    [`${web}/moscow/places/cinema`, 'place_list', 'UrlInfoPlaces'],
    [`${web}/moscow/place/900/repertory`, 'place_repertory', 'UrlInfoPlaceContent'],
    [`${web}/moscow/place/900/schedule`, 'place_schedule', 'UrlInfoPlaceContent'],
    ['rediriraridi://moscow/selection/films-week', 'selection', 'UrlInfoSelection'],
    [`${web}/moscow/nothing-here`, 'unknown', 'UrlInfoUnknown'],
    [`${web}/user`, 'user', null],
  ])('resolves %s as %s', async (url, type, params) => {
    const info = await ask(
      urlInfo.documentNodeQueryurlInfo,
      new urlInfo.Variables$Query$urlInfo({ url }),
      urlInfo.Query$urlInfo.fromJson,
    );
    expect(info.urlInfo?.type).toBe(type);
    // Joins absent params and null into one null for the comparison. A missing answer cannot slip
    // through this way, because the page type was checked first.
    expect(info.urlInfo?.params?.__typename ?? null).toBe(params);
  });
});

describe('certificates and cities', () => {
  it('reads the certificate kinds of a city and creates a certificate order', async () => {
    // The city travels as a request option and not as a variable, and it decides the currency: for
    // Almaty the four kinds are in "kzt".
    const kinds = await ask(
      certificates.documentNodeQueryCertificateTypes,
      null,
      certificates.Query$CertificateTypes.fromJson,
      {
        city: 'almaty',
      },
    );
    expect(kinds.certificateTypes?.map((k) => k.currency)).toEqual(['kzt', 'kzt', 'kzt', 'kzt']);
    expect(kinds.certificateTypes?.[0].id).toBe('kzt-custom');
    const created = await ask(
      certificates.documentNodeMutationCreateCertificate,
      new certificates.Variables$Mutation$CreateCertificate({
        amount: 150_000,
        email: 'anna.testova@example.test',
        currency: 'rub',
        type: 'rub-custom',
        returnPath: 'https://widget.sevira.example/magic/callbacks/paymentback',
        quantity: 1,
      }),
      certificates.Mutation$CreateCertificate.fromJson,
      signedIn,
    );
    // Only the prefix of the order id is fixed; the rest may differ from run to run.
    expect(created.createCertificate?.id).toMatch(/^cert-/);
  });

  it('reads the cities of Russia and Kazakhstan and the culture centres', async () => {
    const list = await ask(cities.documentNodeQueryCities, null, cities.Query$Cities.fromJson);
    // Sets reduce the cities to their distinct countries, so the check holds however many cities
    // there are, but a third country or a null city would fail it.
    expect(new Set(list.cities?.map((c) => c?.country.name))).toEqual(new Set(['Россия', 'Казахстан']));
    expect(list.cultureCenters?.length).toBeGreaterThan(0);
  });
});

describe('promos, push subscriptions and the survey', () => {
  const consumers = [
    'sevira-general',
    'sevira-event',
    'sevira-selection',
    'sevira-rubric',
    'sevira-tickets',
    'sevira-favorites',
    'sevira-gift-certificates',
    'sevira-profile',
    'sevira-place',
    'sevira-search',
    'sevira-comments',
    'sevira-organizer',
    'sevira-sportclub',
    'sevira-city-events',
    'sevira-city-places',
  ];
  const templates = [
    'sevira_test_fullscreen_template',
    'sevira_fullscreen_template',
    'sevira_test_bottom_sheet_template',
    'sevira_bottom_sheet_template',
  ];

  // Each consumer becomes a test of its own. The requests form a chain, as the two reports need
  // the feedback token that came with the promo.
  it.each(consumers)('gives %s a promo and takes its reports', async (consumer) => {
    const promos = await ask(
      promo.documentNodeQueryGetPromoNotifications,
      new promo.Variables$Query$GetPromoNotifications({
        consumer,
        platform: 'android',
        templateIds: templates,
        targetDomain: 'main',
      }),
      promo.Query$GetPromoNotifications.fromJson,
      signedIn,
    );
    const view = promos.singleConsumerNotifications.notificationPayloadViews?.[0];
    // This also fails when no promo came at all, since undefined is not among the templates. Any
    // of the four requested templates will do.
    expect(templates).toContain(view?.templateId);
    const token = view?.feedbackToken ?? '';
    // Reporting a view and reporting a press are queries in this schema, not mutations, although
    // they tell the server something.
    const viewed = await ask(
      promo.documentNodeQuerySendPromoNotificationFeedBack,
      new promo.Variables$Query$SendPromoNotificationFeedBack({ feedbackToken: token }),
      promo.Query$SendPromoNotificationFeedBack.fromJson,
      signedIn,
    );
    expect(viewed.notificationViewed).toBe(true);
    const pressed = await ask(
      promo.documentNodeQuerySendPromoNotificationInteraction,
      new promo.Variables$Query$SendPromoNotificationInteraction({
        notificationAction: new Input$NotificationActionInput({
          feedbackActionId: 'close',
          feedbackToken: token,
        }),
      }),
      promo.Query$SendPromoNotificationInteraction.fromJson,
      signedIn,
    );
    expect(pressed.notificationInteraction).toBe(true);
  });

  it('subscribes and unsubscribes only the user whose token signs the request', async () => {
    // Only the user varies between the attempts; device, push token and app stay the same, so a
    // refusal can be due only to how the user and the access token fit together.
    const subscribe = (user: string) =>
      new notifications.Variables$Mutation$SubscribeAppOnNotification({
        user,
        uuid: 'device-uuid-1',
        pushToken: 'push-token-1',
        appName: 'example.sevira',
        platform: 'fcm',
      });
    const own = await ask(
      notifications.documentNodeMutationSubscribeAppOnNotification,
      subscribe(ANNA.uid),
      notifications.Mutation$SubscribeAppOnNotification.fromJson,
      signedIn,
    );
    expect(own.subscribeAppOnNotification).toBe(true);

    // Uses send, because ask would stop at the errors that are expected here. The token belongs to
    // one user and the variables name the other, which the server must refuse.
    const foreign = await send(
      notifications.documentNodeMutationSubscribeAppOnNotification,
      subscribe(BORIS.uid),
      signedIn,
    );
    expect(foreign.errors?.[0]?.message).toMatch(/another user/);
    // Without any token even a correct uid is refused, so naming a user does not stand in for
    // signing in.
    const signedOut = await send(
      notifications.documentNodeMutationSubscribeAppOnNotification,
      subscribe(ANNA.uid),
    );
    expect(signedOut.errors).toHaveLength(1);

    // Removal follows the same rule as subscribing. The refused attempt comes before the owner's
    // removal, so that it meets a subscription that still exists.
    const foreignRemoval = await send(
      notifications.documentNodeMutationUnsubscribeAppFromNotification,
      new notifications.Variables$Mutation$UnsubscribeAppFromNotification({
        user: ANNA.uid,
        uuid: 'device-uuid-1',
      }),
      { accessToken: BORIS.token },
    );
    expect(foreignRemoval.errors).toHaveLength(1);
    const removed = await ask(
      notifications.documentNodeMutationUnsubscribeAppFromNotification,
      new notifications.Variables$Mutation$UnsubscribeAppFromNotification({
        user: ANNA.uid,
        uuid: 'device-uuid-1',
      }),
      notifications.Mutation$UnsubscribeAppFromNotification.fromJson,
      signedIn,
    );
    expect(removed.unsubscribeAppFromNotification).toBe(true);
  });

  it('answers the cold-boot survey', async () => {
    // A function and not a stored result, because the same question is sent twice, before and
    // after the answer, and must reach the server each time.
    const asked = () =>
      ask(
        survey.documentNodeQueryisSurveyCompleted,
        new survey.Variables$Query$isSurveyCompleted({ completed: 'FIRST_LAUNCH' }),
        survey.Query$isSurveyCompleted.fromJson,
        { accessToken: BORIS.token },
      );
    // Needs an account that has not answered yet, so a second run against a backend that kept the
    // answer would fail here.
    expect((await asked()).isSurveyCompleted).toBe(false);
    const sent = await ask(
      survey.documentNodeMutationcompleteSurvey,
      new survey.Variables$Mutation$completeSurvey({
        survey: new Input$SurveyViewInput({
          questions: [new Input$QuestionsViewInput({ answers: ['cinema', 'concert'], question: 'MAIN' })],
          surveyType: 'FIRST_LAUNCH',
        }),
      }),
      survey.Mutation$completeSurvey.fromJson,
      { accessToken: BORIS.token },
    );
    expect(sent.completeSurvey).toBe(true);
    // The survey type sent must equal the one asked about, "FIRST_LAUNCH" in both, for the answer
    // to change from false to true.
    expect((await asked()).isSurveyCompleted).toBe(true);
  });
});

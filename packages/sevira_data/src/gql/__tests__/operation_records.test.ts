/*
 * Feeds hand-made JSON to the generated record classes and checks what they accept, what they
 * reject and what they write back. Reading goes through fromJson, which throws a TypeError where a
 * required value is missing or of the wrong kind, and toJson writes a fixed set of keys. Response
 * records write absent nullable fields as null, whereas variables leave out what was not given. No
 * server takes part, so each rule is tested with the smallest record that shows it.
 */
import { fullPlace } from '../__fixtures__/order_samples';
import { Variables$Mutation$CreateCertificate } from '../generated/certificates.graphql';
import { Fragment$CityInfoDto } from '../generated/cities.graphql';
import { Variables$Query$MultiFiltersPlacesSearch } from '../generated/multifilters.graphql';
import { Variables$Mutation$SubscribeAppOnNotification } from '../generated/notifications.graphql';
import { Mutation$SubscribeAppOnNotification } from '../generated/notifications.graphql';
import { Variables$Query$OrdersByIds, Variables$Query$UserProfileOrders } from '../generated/orders.graphql';
import {
  Fragment$PlaceDto,
  Fragment$PlacePreviewDto,
  Query$Place$placePersons,
  Variables$Query$favoritePlaces,
  Variables$Query$Place,
} from '../generated/places.graphql';
import { Fragment$PromoNotificationResponseDto$notificationPayloadViews } from '../generated/promo.graphql';
import {
  Fragment$ScheduleCinemaSessionsDto,
  Fragment$ScheduleSessionDto,
  Variables$Query$CinemaSchedule,
  Variables$Query$NotMovieSchedule,
} from '../generated/schedule.graphql';
import { Input$PagingInput } from '../generated/schema.graphql';
import {
  Query$SearchQuery$search$groups,
  Query$SearchQuery$search$groups$documents$object,
  Query$SearchQuery$search$groups$documents$object$$SearchObjectPerson,
  Variables$Query$SearchQuery,
} from '../generated/search.graphql';
import { Mutation$completeSurvey } from '../generated/survey.graphql';
import {
  Query$urlInfo$urlInfo,
  Query$urlInfo$urlInfo$params$$UrlInfoEvent,
} from '../generated/url_info.graphql';
import { LocalDate } from '../scalars';
import type { JsonObject } from '../runtime';

const tag = { code: 'cinema', type: 'place', name: 'Кинотеатр', namePlural: null, __typename: 'Tag' };

/**
 * Builds the smallest card that can be read: url and metro are required, while many other fields
 * may be null. Overrides are spread last, so a test can replace one field, even with null, and
 * keep the rest valid.
 */
function placeCard(overrides: JsonObject = {}): JsonObject {
  return {
    id: '900',
    url: 'https://sevira.example/moscow/place/900',
    title: 'Маяк',
    logo: null,
    address: null,
    type: tag,
    tags: [],
    systemTags: [],
    city: null,
    metro: [null],
    coordinates: null,
    distance: 3,
    isFavorite: null,
    promoImage2FeaturedBannerDesktop: null,
    promoImage2FeaturedBannerTouch: null,
    promoVideo2FeaturedTouch: null,
    __typename: 'PlacePreview',
    ...overrides,
  };
}

describe('venue records', () => {
  it('reads the full venue distance as a double and writes 23 keys; a card takes only integers and writes 17', () => {
    const place = Fragment$PlaceDto.fromJson(fullPlace('900'));
    expect(place.distance).toBe(3);
    expect(Object.keys(place.toJson())).toHaveLength(23);
    expect(Object.keys(Fragment$PlacePreviewDto.fromJson(placeCard()).toJson())).toHaveLength(17);
    // The same field has two number rules: the card rejects 3.5 as no integer, while the full
    // venue reads its distance as a double. A value that suits one class may therefore fail in the
    // other.
    expect(() => Fragment$PlacePreviewDto.fromJson(placeCard({ distance: 3.5 }))).toThrow(TypeError);
  });

  it('reads an unknown hall image type as $unknown and writes it so', () => {
    const json = fullPlace('900');
    (json.halls as JsonObject[])[0].images = [{ s3url: null, type: 'panorama360', __typename: 'HallImage' }];
    const hall = Fragment$PlaceDto.fromJson(json).toJson().halls as JsonObject[];
    // The original "panorama360" is not kept, so writing the venue out again does not restore it.
    expect((hall[0].images as JsonObject[])[0].type).toBe('$unknown');
  });

  // Each case is a function, because the read must run inside the expectation; called while the
  // table is built, it would throw before any test started. The metro case differs from the valid
  // card, whose metro list holds a null entry: the list is required, its items are not.
  it.each([
    ['a card without url', () => Fragment$PlacePreviewDto.fromJson(placeCard({ url: null }))],
    ['a card without metro', () => Fragment$PlacePreviewDto.fromJson(placeCard({ metro: null }))],
    [
      'a hall without id',
      () => Fragment$PlaceDto.fromJson({ ...fullPlace('1'), halls: [{ __typename: 'Hall' }] }),
    ],
    [
      'venue persons without items',
      () => Query$Place$placePersons.fromJson({ items: null, __typename: 'PlacePersons' }),
    ],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(TypeError);
  });
});

describe('search records', () => {
  const person = { __typename: 'SearchObjectPerson', id: 'p1', name: 'Анна' };
  it('reads a person as its own member holding the type name only, never equal to a fallback', () => {
    const member = Query$SearchQuery$search$groups$documents$object.fromJson(person);
    expect(member).toBeInstanceOf(Query$SearchQuery$search$groups$documents$object$$SearchObjectPerson);
    // The id and name in the input are dropped, because this member holds nothing but its type
    // name.
    expect(member.toJson()).toEqual({ __typename: 'SearchObjectPerson' });
    // Both objects hold the same type name and would write the same JSON, so only their classes
    // differ. Equality must take the class into account, or a person would equal a fallback that
    // happens to carry its name.
    expect(
      member.equals(
        new Query$SearchQuery$search$groups$documents$object({ __typename: 'SearchObjectPerson' }),
      ),
    ).toBe(false);
  });

  it('reads an unknown type as the fallback and fails on a group without documents', () => {
    const other = Query$SearchQuery$search$groups$documents$object.fromJson({
      __typename: 'SearchObjectVideo',
      id: 'v',
    });
    // The constructor is compared because toBeInstanceOf would also accept a subclass, and the
    // point here is that no specific member was chosen.
    expect(other.constructor).toBe(Query$SearchQuery$search$groups$documents$object);
    expect(other.toJson()).toEqual({ __typename: 'SearchObjectVideo' });
    expect(() =>
      Query$SearchQuery$search$groups.fromJson({ code: 'events', __typename: 'SearchGroup' }),
    ).toThrow(TypeError);
  });
});

describe('link records', () => {
  // Wraps params in an otherwise valid link record. Overrides come last, so a test can swap the
  // type or status alone.
  const link = (params: JsonObject | null, overrides: JsonObject = {}) =>
    Query$urlInfo$urlInfo.fromJson({
      canonicalUrl: 'https://sevira.example/moscow/event/1',
      params,
      redirectUrl: null,
      status: 'success',
      statusCode: 200,
      type: 'event',
      __typename: 'UrlInfo',
      ...overrides,
    });

  it('reads members by their exact type name, a null rubric code included', () => {
    const event = link({ __typename: 'UrlInfoEvent', city: 'moscow', id: '1', rubricCode: null });
    expect(event.params).toBeInstanceOf(Query$urlInfo$urlInfo$params$$UrlInfoEvent);
    expect(event.params?.toJson()).toEqual({
      city: 'moscow',
      id: '1',
      rubricCode: null,
      __typename: 'UrlInfoEvent',
    });
    // Type names are matched by exact case. The lower-case name selects the fallback, which keeps
    // the name as received and drops city and id, even though the same fields suit the event
    // member.
    expect(link({ __typename: 'urlinfoevent', city: 'moscow', id: '1' }).params?.toJson()).toEqual({
      __typename: 'urlinfoevent',
    });
    expect(Object.keys(event.toJson())).toHaveLength(7);
  });

  it('tells the page type "unknown" from an unknown one, and fails on a selection without its code', () => {
    // Here "unknown" is a real page type and stays as it is, while the upper-case "SUCCESS" is not
    // a member and becomes $unknown. Code that handles unreadable page types must not treat the
    // two as one.
    expect(link(null, { type: 'unknown', status: 'SUCCESS' }).toJson()).toMatchObject({
      type: 'unknown',
      status: '$unknown',
    });
    expect(link(null, { type: 'concert_hall' }).type).toBe('$unknown');
    // Once a type name picks a member, that member's required fields count: a missing code is an
    // error and does not lead to the fallback.
    expect(() => link({ __typename: 'UrlInfoSelection', city: 'moscow' })).toThrow(TypeError);
  });
});

describe('schedule, city, promo and survey records', () => {
  it('keeps a null session but fails on a null tag of a format', () => {
    // Takes the tags as unknown values so that a list with a null can be passed; the null session
    // stays in the fixed part and shows that the two lists have different rules for their items.
    const format = (tags: unknown[]) =>
      Fragment$ScheduleCinemaSessionsDto.fromJson({
        format: null,
        sessions: [null],
        tags,
        __typename: 'ScheduleCinemaSessions',
      });
    expect(format([]).toJson().sessions).toEqual([null]);
    expect(() => format([null])).toThrow(TypeError);
    const session = (price: JsonObject) =>
      Fragment$ScheduleSessionDto.fromJson({
        date: '2024-5-1',
        datetime: null,
        ticket: { saleStatus: 'on_sale', price, widgetUrl: null, __typename: 'ScheduleSessionTicket' },
        __typename: 'ScheduleSession',
      });
    // A price may lack its minimum but not its currency, which the next case leaves out. The date
    // "2024-5-1" is accepted and written padded, and "on_sale" is not a member of the sale status,
    // so it becomes $unknown.
    expect(session({ min: null, currency: 'rub', __typename: 'TicketPrice' }).toJson()).toMatchObject({
      date: '2024-05-01',
      ticket: { saleStatus: '$unknown' },
    });
    expect(() => session({ min: 100, __typename: 'TicketPrice' })).toThrow(TypeError);
  });

  it('writes a city in its key order and fails on a country id that is no integer', () => {
    const city = (id: unknown) =>
      Fragment$CityInfoDto.fromJson({
        id: 'moscow',
        country: { name: 'Россия', id, __typename: 'Country' },
        __typename: 'City',
      });
    // Compared as text, since toEqual ignores key order. The input gives neither name nor
    // coordinates, yet both are written as null in their own places, with name ahead of country.
    expect(JSON.stringify(city(225).toJson())).toBe(
      '{"id":"moscow","name":null,"country":{"name":"Россия","id":225,"__typename":"Country"},"coordinates":null,"__typename":"City"}',
    );
    expect(() => city(225.5)).toThrow(TypeError);
  });

  it('compares promo payloads by identity', () => {
    const view = () => ({
      feedbackToken: 't',
      notificationPayloadId: 'n',
      payload: { title: 'A' },
      templateId: 'x',
      __typename: 'V',
    });
    // Each call of view() makes a new payload object. Two records with the same contents are
    // therefore unequal, and only a record compared with itself, or one sharing its payload
    // object, can match.
    const a = Fragment$PromoNotificationResponseDto$notificationPayloadViews.fromJson(view());
    expect(a.equals(a)).toBe(true);
    expect(a.equals(Fragment$PromoNotificationResponseDto$notificationPayloadViews.fromJson(view()))).toBe(
      false,
    );
    // A payload must be a JSON object; an array is refused, although it is an object to
    // JavaScript.
    expect(() =>
      Fragment$PromoNotificationResponseDto$notificationPayloadViews.fromJson({ ...view(), payload: [1] }),
    ).toThrow(TypeError);
  });

  it('fails on a null survey answer but reads a null subscription answer', () => {
    expect(() => Mutation$completeSurvey.fromJson({ completeSurvey: null, __typename: 'Mutation' })).toThrow(
      TypeError,
    );
    // The field is absent here, not null, and still reads as null. A caller must allow for that,
    // while the survey answer fails at once when it is null.
    expect(
      Mutation$SubscribeAppOnNotification.fromJson({ __typename: 'Mutation' }).subscribeAppOnNotification,
    ).toBeNull();
  });
});

describe('variables', () => {
  // One paging object serves several cases of the table, which works because they only write it
  // out.
  const paging = new Input$PagingInput({ limit: 20, offset: 40 });
  it.each([
    ['favourite venues', new Variables$Query$favoritePlaces({}), {}],
    [
      'a venue page',
      new Variables$Query$Place({
        id: '900',
        repertoryPaging: new Input$PagingInput({ limit: 10, offset: 0 }),
        includeTravelInfo: false,
        eventSnippetSize: 's440x288_crop',
      }),
      {
        id: '900',
        repertoryPaging: { limit: 10, offset: 0 },
        includeTravelInfo: false,
        eventSnippetSize: 's440x288_crop',
      },
    ],
    [
      'an orders page',
      new Variables$Query$UserProfileOrders({ paging }),
      { paging: { limit: 20, offset: 40 } },
    ],
    [
      'a batch of orders',
      new Variables$Query$OrdersByIds({
        paging: new Input$PagingInput({ limit: 2, offset: 0 }),
        orderIds: ['1', '2'],
      }),
      { orderIds: ['1', '2'], paging: { limit: 2, offset: 0 } },
    ],
    ['search page 0', new Variables$Query$SearchQuery({ text: 'кино', page: 0 }), { text: 'кино', page: 0 }],
    [
      'a film schedule without position or search',
      new Variables$Query$CinemaSchedule({ id: '1', date: new LocalDate(2024, 5, 1), paging, search: null }),
      { id: '1', date: '2024-05-01', paging: { limit: 20, offset: 40 } },
    ],
    [
      'another schedule without dates',
      new Variables$Query$NotMovieSchedule({ eventId: '1' }),
      { eventId: '1' },
    ],
    [
      'a place search with no tags',
      new Variables$Query$MultiFiltersPlacesSearch({ searchText: 'a' }),
      { searchText: 'a' },
    ],
    [
      'a place search with empty tags',
      new Variables$Query$MultiFiltersPlacesSearch({ searchText: 'a', eventTags: [] }),
      { searchText: 'a', eventTags: [] },
    ],
    [
      'a certificate without currency',
      new Variables$Mutation$CreateCertificate({
        amount: 150000,
        email: 'a@b.c',
        type: 'rub-custom',
        returnPath: 'https://w/p',
        quantity: 1,
      }),
      { amount: 150000, email: 'a@b.c', type: 'rub-custom', returnPath: 'https://w/p', quantity: 1 },
    ],
  ])('write %s with only the given keys', (_, variables, json) => {
    // Comparing text checks key order as well. The batch of orders is built with paging first but
    // written with orderIds first, so the class fixes the order, not the caller. Null and absent
    // arguments are both left out, as with search and coordinates in the film schedule, but an
    // empty list is a given value and is written as [].
    expect(JSON.stringify(variables.toJson())).toBe(JSON.stringify(json));
  });

  it('leaves an unknown device uuid out of a subscription, which then differs from one with it', () => {
    const base = { user: '1', pushToken: 'p', appName: 'a', platform: 'fcm' as const };
    // A null uuid leaves no key at all, so the server receives no uuid instead of an explicit
    // null.
    const without = new Variables$Mutation$SubscribeAppOnNotification({ ...base, uuid: null });
    const withUuid = new Variables$Mutation$SubscribeAppOnNotification({ ...base, uuid: 'u' });
    expect(without.toJson()).toEqual({ user: '1', pushToken: 'p', appName: 'a', platform: 'fcm' });
    expect(without.equals(withUuid)).toBe(false);
  });
});

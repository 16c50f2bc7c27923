/** @jest-environment node */
import { Currency, type SearchResultEvent, type SearchResultsGroup } from 'sevira_domain';
import {
  documentNodeQuerySearchQuery,
  documentNodeQueryTopSearchEventIdsQuery,
  documentNodeQueryTopSearchEventsByIds,
  Fragment$TopSearchEventInfoDto,
  type JsonObject,
  Query$SearchQuery,
  Query$SearchQuery$search$groups,
  Query$TopSearchEventIdsQuery,
  Query$TopSearchEventIdsQuery$topSearchQueries$object$$TopSearchEvent,
  Query$TopSearchEventsByIds,
  Variables$Query$SearchQuery,
  Variables$Query$TopSearchEventIdsQuery,
  Variables$Query$TopSearchEventsByIds,
} from '#gql';
import { localBackendOfTestFile } from '../../__fixtures__/backend_client';
import { nullable } from '../../base/type_ref';
import { SearchResultsGroupMapper } from '../search_results_group_mapper';
import { SearchTypes as S } from '../search_types';
import { TopSearchEventsMapper } from '../top_search_events_mapper';

const groups = new SearchResultsGroupMapper();
const top = new TopSearchEventsMapper();
const backend = localBackendOfTestFile();

const image = (url: string): JsonObject => ({
  image: { url, __typename: 'MediaImageSize' },
  __typename: 'Image',
});
/**
 * Overrides replace whole top-level keys. The price `value` is in minor units despite its plain
 * name, so 250 becomes 2 in the mapped hit.
 */
const eventHit = (overrides: JsonObject = {}): JsonObject => ({
  __typename: 'SearchObjectEvent',
  objectType: 'event',
  id: 'e1',
  image: image('https://img.example/e1.jpg'),
  title: 'Лебединое озеро',
  datePreview: { text: '24 декабря', __typename: 'DatePreview' },
  placeTitle: 'Большой театр',
  minPrice: { currency: 'rub', value: 250, __typename: 'Money' },
  ...overrides,
});
/**
 * A null argument makes the document itself absent, which is not the same as a document whose
 * object cannot be mapped.
 */
const document = (object: JsonObject | null): JsonObject | null =>
  object === null ? null : { id: null, object, relevance: null, url: '/x', __typename: 'SearchDocument' };
const group = (title: string | null, ...objects: (JsonObject | null)[]) =>
  Query$SearchQuery$search$groups.fromJson({
    code: null,
    documents: objects.map(document),
    documentsTotal: null,
    relevance: null,
    title,
    __typename: 'SearchGroup',
  });
const convertGroup = (g: Query$SearchQuery$search$groups): SearchResultsGroup =>
  groups.convert(S.GroupDto, S.SearchResultsGroup, g);

describe('the text search of the local backend', () => {
  it('maps every group and hit of the reply', async () => {
    const reply = await backend.ask(
      documentNodeQuerySearchQuery,
      new Variables$Query$SearchQuery({ text: 'а', page: 0 }),
      Query$SearchQuery.fromJson,
    );
    const source = reply.search?.groups ?? [];
    // An absent group would keep its slot as undefined, so `mapped[i]` and `source[i]` belong
    // together in the checks below.
    const mapped = groups.tryConvertList(nullable(S.GroupDto), S.SearchResultsGroup, source);
    // Fixes the order of the groups as well, which the destructuring further down depends on.
    expect(mapped.map((g) => g?.title)).toEqual(['События', 'Подборки', 'Места']);
    // Null documents are left out of the expected count because the mapper drops them. No list has
    // length -1, so a missing source group fails the check.
    mapped.forEach((g, i) =>
      expect(g?.documents).toHaveLength(source[i]?.documents.filter((d) => d !== null).length ?? -1),
    );
    const [events, selections, places] = mapped;
    for (const [n, doc] of (events?.documents ?? []).entries()) {
      const hit = doc.item as SearchResultEvent;
      // The index `n` fits both lists only while the first source group has no null documents, as
      // those would shift the mapped ones.
      const object = source[0]?.documents[n]?.object;
      expect(hit.kind).toBe('SearchResultEvent');
      // The hit object is a union in which not every member has an `id`, so `in` narrows it before
      // the read.
      expect(hit.id).toBe(object && 'id' in object ? object.id : undefined);
      // The text search does not supply these four fields. They must stay undefined and not turn
      // into 0 or false, which would claim something the server never said.
      expect([hit.typeName, hit.positionInTop, hit.nimboPercent, hit.isFavorite]).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
    }
    expect(selections?.documents.every((d) => d.item?.kind === 'SearchResultSelection')).toBe(true);
    expect(
      places?.documents.every((d) => d.item?.kind === 'SearchResultPlace' && d.item.address !== undefined),
    ).toBe(true);
  });

  // Needs two requests in this order: the first gives only the ids of the top events, the second
  // loads the events for those ids.
  it('maps the top searches with the fields the text search leaves out', async () => {
    const ids = await backend.ask(
      documentNodeQueryTopSearchEventIdsQuery,
      new Variables$Query$TopSearchEventIdsQuery({ count: 5 }),
      Query$TopSearchEventIdsQuery.fromJson,
    );
    // Returning an empty array from `flatMap` removes absent queries and objects of other kinds in
    // one pass, and the order of the remaining ids is kept.
    const eventIds = (ids.topSearchQueries ?? []).flatMap((q) =>
      q?.object instanceof Query$TopSearchEventIdsQuery$topSearchQueries$object$$TopSearchEvent
        ? [q.object.id]
        : [],
    );
    const reply = await backend.ask(
      documentNodeQueryTopSearchEventsByIds,
      new Variables$Query$TopSearchEventsByIds({ ids: eventIds }),
      Query$TopSearchEventsByIds.fromJson,
    );
    const source = reply.actualEventsById ?? [];
    const hits = top.tryConvertList(nullable(S.TopSearchEventInfoDto), S.SearchResultEvent, source);
    // Demands that the second reply holds every requested event, in the requested order. A null
    // among them would show up as undefined here, so the cast in the loop below is sound once this
    // line has passed.
    expect(hits.map((h) => h?.id)).toEqual(eventIds);
    hits.forEach((hit, i) => {
      const info = source[i] as Fragment$TopSearchEventInfoDto;
      expect(hit?.typeName).toBe(info.event.type.name);
      expect(hit?.positionInTop).toBe(info.positionEventInTop ?? undefined);
      // Only the first ticket counts for the price. The optional chaining on `minPrice` lets one
      // expectation cover both a missing amount and an amount without a value.
      const first = info.event.tickets?.[0];
      expect(hit?.minPrice?.value).toBe(
        typeof first?.price?.min === 'number' ? Math.trunc(first.price.min / 100) : undefined,
      );
    });
  });
});

describe('search hits', () => {
  // Four documents go in and three come out. The null one is removed, while the two whose object
  // has no mapping keep their place with an undefined `item`.
  it('keeps a document without a hit and drops an absent one', () => {
    const mapped = convertGroup(
      group(null, eventHit(), { __typename: 'SearchObjectPerson' }, null, {
        __typename: 'SearchObjectSomethingNew',
      }),
    );
    expect(mapped.title).toBeUndefined();
    expect(mapped.documents.map((d) => d.item?.kind)).toEqual(['SearchResultEvent', undefined, undefined]);
    // A group left with no documents is still returned, with its title and an empty list.
    expect(convertGroup(group('Пусто', null, null))).toEqual({ documents: [], title: 'Пусто' });
  });

  it('maps an event hit field by field, the price in whole units', () => {
    // The price is truncated: 250 / 100 = 2.5 gives 2. The picture link is a parsed object, so it
    // is matched by host and path and not as text.
    expect(convertGroup(group('События', eventHit())).documents[0].item).toEqual({
      kind: 'SearchResultEvent',
      id: 'e1',
      title: 'Лебединое озеро',
      imageUrl: expect.objectContaining({ host: 'img.example', path: '/e1.jpg' }),
      dateText: '24 декабря',
      placeTitle: 'Большой театр',
      minPrice: { currency: Currency.rub, value: 2 },
    });
  });

  // A picture link that does not parse, here because port 99999 is above 65535, costs the hit only
  // its picture. A session's checkout link is stricter and fails the conversion.
  it.each([
    ['without a price', { minPrice: null }, { minPrice: undefined }],
    ['with a link that does not parse', { image: image('https://h:99999/x') }, { imageUrl: undefined }],
    [
      'without a picture or date',
      { image: null, datePreview: null },
      { imageUrl: undefined, dateText: undefined },
    ],
    ['without a title', { title: null }, { title: undefined }],
  ])('maps an event hit %s', (_, overrides, expected) => {
    expect(convertGroup(group('x', eventHit(overrides))).documents[0].item).toEqual(
      expect.objectContaining(expected),
    );
  });

  it('maps venue and selection hits', () => {
    const mapped = convertGroup(
      group(
        'x',
        {
          __typename: 'SearchObjectPlace',
          id: 'p1',
          title: 'Зал',
          image: image('bad url with spaces %zz'),
          address: null,
        },
        {
          __typename: 'SearchObjectSelection',
          code: 's',
          image: null,
          title: 'Подборка',
          eventsCount: 3,
          objectType: 'selection',
        },
      ),
    );
    // `%zz` is not a valid percent escape, so the venue loses its picture but stays. A selection
    // hit carries nothing but its kind: the code, title and event count of the source are not
    // passed on.
    expect(mapped.documents.map((d) => d.item)).toEqual([
      { kind: 'SearchResultPlace', id: 'p1', title: 'Зал', address: undefined, imageUrl: undefined },
      { kind: 'SearchResultSelection' },
    ]);
  });
});

describe('top-search events', () => {
  // `min` has two empty forms: undefined leaves out the price object, and null keeps a price that
  // has a currency but no minimum. The cases below expect different results for them.
  const ticket = (min: number | null | undefined, percent: number | null, currency = 'rub'): JsonObject => ({
    price: min === undefined ? null : { min, currency, __typename: 'TicketPrice' },
    nimboWalletPercent: percent,
    __typename: 'Ticket',
  });
  // `extra` is spread last and replaces top-level keys, so passing an `event` there would discard
  // the `tickets` argument.
  const info = (tickets: (JsonObject | null)[] | null, extra: JsonObject = {}) =>
    Fragment$TopSearchEventInfoDto.fromJson({
      positionEventInTop: 3,
      event: {
        id: 'e7',
        image: null,
        title: null,
        type: { name: 'Концерт', __typename: 'Tag' },
        tickets,
        isFavorite: true,
        __typename: 'Event',
      },
      scheduleInfo: null,
      __typename: 'ActualEvent',
      ...extra,
    });

  // Price and percent both come from the first ticket, and nothing is taken from a later one even
  // when the first is null or has no price. Both are truncated: 19999 gives 199, 12.7 gives 12 and
  // 0.4 gives 0, which stays a number and does not become undefined.
  it.each([
    ['no tickets', null, undefined, undefined],
    ['an absent first ticket', [null, ticket(50000, 5)], undefined, undefined],
    [
      'a first ticket without a price, even when a later one has one',
      [ticket(undefined, null), ticket(50000, 5)],
      undefined,
      undefined,
    ],
    ['a price without a minimum', [ticket(null, 12.7, 'kzt')], { currency: Currency.kzt }, 12],
    ['a price of 19999 minor units', [ticket(19999, 0.4)], { currency: Currency.rub, value: 199 }, 0],
  ])('with %s', (_, tickets, price, percent) => {
    const hit = top.convert(S.TopSearchEventInfoDto, S.SearchResultEvent, info(tickets));
    expect(hit.minPrice).toEqual(price);
    expect(hit.nimboPercent).toBe(percent);
  });

  it('takes the schedule texts, the type, the position and the favourite flag', () => {
    // The empty ticket list behaves like a null one, leaving both the price and the percent
    // undefined.
    const hit = top.convert(
      S.TopSearchEventInfoDto,
      S.SearchResultEvent,
      info([], {
        scheduleInfo: {
          preview: { text: 'до 31 мая', __typename: 'Preview' },
          placePreview: '3 площадки',
          __typename: 'Schedule',
        },
      }),
    );
    expect(hit).toEqual({
      kind: 'SearchResultEvent',
      id: 'e7',
      // no title from the server stays no title
      title: undefined,
      imageUrl: undefined,
      dateText: 'до 31 мая',
      placeTitle: '3 площадки',
      minPrice: undefined,
      typeName: 'Концерт',
      positionInTop: 3,
      nimboPercent: undefined,
      isFavorite: true,
    });
  });
});

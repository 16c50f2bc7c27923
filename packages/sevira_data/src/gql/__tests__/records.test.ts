/*
 * Feeds hand-built JSON replies to the generated record classes and checks what they accept,
 * refuse, write and compare. Sample builders supply valid replies; a test then overrides, adds or
 * removes one part, so a failure points at that part. Replies go in through the static fromJson,
 * and the resulting records are checked through their fields, toJson, equals, hashCode, copyWith
 * and, for unions, when. The cases hold no shared mutable state and can run in any order.
 */
import {
  actualEvent,
  eventPreview,
  featuredItem,
  paging,
  selection,
  tag,
  twoCuts,
} from '../__fixtures__/samples';
import {
  Fragment$CoordinatesDto,
  Fragment$EventScheduleInfoDto,
  Fragment$fragmentImage_7,
  Fragment$fragmentImage_9,
  Fragment$Paging,
  Fragment$PagingInfo,
  Fragment$TagDto,
  Fragment$TicketDto,
} from '../generated/common_fragments.graphql';
import {
  Fragment$ActualEventDto,
  Fragment$ActualEventListDto,
  Fragment$EventCommentsDto,
  Fragment$EventInfoDto,
  Fragment$EventPreviewDto,
  Mutation$dislikeEvent,
  Query$EventsMenuQuery,
  Query$MainDataQuery,
} from '../generated/events.graphql';
import { Fragment$MultiFacetsDto } from '../generated/multifilters.graphql';
import {
  Fragment$FeaturedListDto,
  Fragment$FeaturedListDto$items$object,
  Fragment$FeaturedListDto$items$object$$ActualEvent,
  Fragment$FeaturedListDto$items$object$$PlacePreview,
  Fragment$FeaturedListDto$items$object$$Selection,
  Fragment$SelectionDto,
} from '../generated/selections.graphql';
import { TransferTypeError } from '../runtime';
import { LocalDate } from '../scalars';
import type { JsonObject } from '../runtime';

/**
 * The round trip through JSON text makes a deep copy, so a test can change nested objects without
 * touching the value it was given. Only plain JSON survives it: a key set to undefined would
 * disappear.
 */
const clone = (json: JsonObject): JsonObject => JSON.parse(JSON.stringify(json)) as JsonObject;

/** Deletes the value at a path of keys and array indices. */
function without(json: JsonObject, path: (string | number)[]): JsonObject {
  const copy = clone(json);
  // The walk stops one step before the end because the deletion needs the parent object. For the
  // path items, 0, __typename it goes to the list, then to its first element, and deletes
  // __typename there. Every step but the last must exist in the reply, or the walk itself throws a
  // plain TypeError before any record is read.
  let node: unknown = copy;
  for (const step of path.slice(0, -1)) node = (node as Record<string | number, unknown>)[step];
  delete (node as Record<string | number, unknown>)[path[path.length - 1]];
  return copy;
}

/**
 * A small but valid reply: one item whose event has a null image and a ticket list holding only
 * null. The failure tests below break one spot in it, so it must stay readable as it stands, and
 * the keys they name must stay reachable.
 */
function listReply(): JsonObject {
  return {
    items: [actualEvent('e1', { event: eventPreview('e1', { image: null, tickets: [null] }) })],
    paging: paging(1),
    __typename: 'ActualEventList',
  };
}

describe('reading records', () => {
  it('ignores keys that the document does not select', () => {
    const plain = Fragment$ActualEventListDto.fromJson(listReply());
    const noisy = clone(listReply());
    // Extra keys go in at three depths, the root, the paging and an event inside a list item,
    // since each level is read by a different class.
    noisy.extra = 'x';
    (noisy.paging as JsonObject).cursor = 'abc';
    ((noisy.items as JsonObject[])[0].event as JsonObject).secret = { deep: true };
    expect(Fragment$ActualEventListDto.fromJson(noisy).equals(plain)).toBe(true);
  });

  // Each path ends in __typename at a different kind of nesting, which shows that the check is
  // repeated for nested records and not made at the root alone. The first column only fills the
  // test title.
  test.each([
    ['the root', ['__typename']],
    ['a list item', ['items', 0, '__typename']],
    ['a spread fragment', ['items', 0, 'event', '__typename']],
    ['a fragment inside a fragment', ['items', 0, 'event', 'type', '__typename']],
    ['a nested selection', ['items', 0, 'event', 'rubric', 0, '__typename']],
    ['an image cut', ['items', 0, 'event', 'promoImage2FeaturedBannerTouch', 'x1', '__typename']],
    ['the paging', ['paging', '__typename']],
  ])('fails without __typename at %s', (_, path) => {
    expect(() => Fragment$ActualEventListDto.fromJson(without(listReply(), path))).toThrow(TransferTypeError);
  });

  test.each([
    ['an integer given as a fraction', ['items', 0, 'commentsCount'], 1.5],
    ['an integer beyond what a double holds exactly', ['items', 0, 'commentsCount'], 2 ** 53],
    ['an integer given as text', ['paging', 'total'], '3'],
    ['a required truth value given as null', ['items', 0, 'event', 'isDisliked'], null],
    ['a required text given as a number', ['items', 0, 'event', 'id'], 7],
    ['a required list given as null', ['items', 0, 'event', 'tags'], null],
    ['a null element of a list of required records', ['items', 0, 'event', 'rubric'], [null]],
    ['an object given as an array', ['items', 0, 'event', 'type'], []],
    ['a date that is not a date', ['items', 0, 'event', 'dateReleased'], '07.03.2024'],
  ])('fails on %s', (_, path, value) => {
    const json = clone(listReply());
    let node: unknown = json;
    for (const step of path.slice(0, -1)) node = (node as Record<string | number, unknown>)[step];
    // Here the key stays and only its value is wrong, unlike the tests that delete it. Each value
    // is valid JSON, so the refusal has to come from the field's own reader.
    (node as Record<string | number, unknown>)[path[path.length - 1]] = value;
    // The expected class is the general TypeError, so an error of any subclass passes too; the
    // tests for missing keys ask for TransferTypeError by name.
    expect(() => Fragment$ActualEventListDto.fromJson(json)).toThrow(TypeError);
  });

  it('reads any JSON number into a double and keeps integers exact', () => {
    // JSON has no separate integer type, so 37 must be as good a longitude as 55.75 is a latitude.
    // Leaving longitude out, as the last check does, is still an error.
    const coordinates = Fragment$CoordinatesDto.fromJson({
      longitude: 37,
      latitude: 55.75,
      __typename: 'Coordinates',
    });
    expect(coordinates.longitude).toBe(37);
    const list = Fragment$ActualEventListDto.fromJson(listReply());
    expect(list.items[0]?.event.movrel?.value).toBe(8);
    expect(() => Fragment$CoordinatesDto.fromJson({ latitude: 55, __typename: 'Coordinates' })).toThrow(
      TransferTypeError,
    );
  });

  it('keeps null list elements, tells an absent list from an empty one, and reads absent optional keys as null', () => {
    // The items key has to follow the spread, because the later key wins; the other way round the
    // original list would come back.
    const list = Fragment$ActualEventListDto.fromJson({ ...listReply(), items: [null, actualEvent('e2')] });
    expect(list.items[0]).toBeNull();
    const item = list.items[1] as Fragment$ActualEventDto;
    expect(item.travelInfo).toBeNull();
    expect(item.scheduleInfo).toBeNull();
    // Dates are compared with equals because toBe would ask for the very same object.
    expect(item.event.dateReleased?.equals(new LocalDate(2024, 3, 7))).toBe(true);

    // Only prices varies between calls, so the two schedules can differ in nothing but null
    // against an empty list. The dates also show normalising: 2024-3-9 is accepted without padding
    // and written back as 2024-03-09, while the null between the dates keeps its place.
    const schedule = (prices: unknown) =>
      Fragment$EventScheduleInfoDto.fromJson({
        dates: ['2024-03-07', null, '2024-3-9'],
        astronomicalDates: [],
        multiSession: false,
        placesTotal: 1,
        prices,
        __typename: 'EventScheduleInfo',
      });
    const absent = schedule(null);
    const empty = schedule([]);
    expect(absent.prices).toBeNull();
    expect(empty.prices).toEqual([]);
    expect(absent.equals(empty)).toBe(false);
    expect(absent.toJson().dates).toEqual(['2024-03-07', null, '2024-03-09']);
  });

  it('reads an unknown enumeration value as $unknown and writes it back as "$unknown"', () => {
    const read = Fragment$TagDto.fromJson(tag('x', 'brand_new_type'));
    expect(read.type).toBe('$unknown');
    // The text brand_new_type is not kept, so writing a record does not restore a value the
    // enumeration lacks. Null is a different case: for this required field it is an error, not
    // $unknown.
    expect(read.toJson().type).toBe('$unknown');
    expect(() => Fragment$TagDto.fromJson(tag('x', null as unknown as string))).toThrow(TransferTypeError);
  });
});

describe('unions', () => {
  // Wraps one object as the first item of a featured list and puts null after it, so each call
  // also reads a null item. Callers reach the union through the list, as a real reply would.
  const read = (object: JsonObject) =>
    Fragment$FeaturedListDto.fromJson({
      items: [featuredItem(object), null],
      paging: paging(2),
      __typename: 'FeaturedList',
    });

  it('reads each possible type into its own class, and an unknown one into the base class', () => {
    const objects = [
      actualEvent('e1'),
      selection('films'),
      { __typename: 'PlacePreview', id: 'p1', url: 'ignored' },
      { __typename: 'Concert', title: 'ignored' },
      { __typename: 'actualEvent' },
    ].map((o) => read(o).items[0]?.object);
    expect(objects[0]).toBeInstanceOf(Fragment$FeaturedListDto$items$object$$ActualEvent);
    expect(objects[1]).toBeInstanceOf(Fragment$FeaturedListDto$items$object$$Selection);
    expect(objects[2]).toBeInstanceOf(Fragment$FeaturedListDto$items$object$$PlacePreview);
    expect(objects[2]?.toJson()).toEqual({ __typename: 'PlacePreview' });
    for (const unknown of [objects[3], objects[4]]) {
      // Compares the constructor because toBeInstanceOf would also accept an instance of a
      // subclass, and the point here is that no member class was chosen.
      expect(unknown?.constructor).toBe(Fragment$FeaturedListDto$items$object);
      expect(Object.keys(unknown?.toJson() ?? {})).toEqual(['__typename']);
    }
    expect(read(selection('films')).items[1]).toBeNull();
  });

  it('still needs __typename and the required fields of the member', () => {
    expect(() => read({ code: 'x' })).toThrow(TransferTypeError);
    expect(() => read(without(selection('films'), ['title']))).toThrow(TransferTypeError);
    // Takes webm out of a video nested in the selection, so the failure must pass up from the
    // inner record through the member and the list.
    expect(() => read(without(selection('films'), ['promoVideo2FeaturedTouch', 'webm']))).toThrow(
      TransferTypeError,
    );
  });

  it('dispatches with when in the union order and hands unknown types to orElse', () => {
    // Each handler returns a different text, so a wrong dispatch shows up in the result. Handlers
    // for real members read fields of their own class, such as e.event.id, which the base class
    // does not offer.
    const label = (object: JsonObject) =>
      read(object).items[0]?.object.when({
        actualEvent: (e) => `event ${e.event.id}`,
        selection: (s) => `selection ${s.code}`,
        featuredCustom: (c) => `custom ${c.customTitle}`,
        placePreview: () => 'venue',
        orElse: () => 'other',
      });
    expect(label(actualEvent('e7'))).toBe('event e7');
    expect(label(selection('films'))).toBe('selection films');
    expect(label({ __typename: 'FeaturedCustom', customTitle: 'Акция' })).toBe('custom Акция');
    expect(label({ __typename: 'PlacePreview' })).toBe('venue');
    expect(label({ __typename: 'Cinema' })).toBe('other');
  });

  it('reads the multi-filter unions, keeping null entries', () => {
    const facets = Fragment$MultiFacetsDto.fromJson({
      mainMultiFacetViews: [
        { __typename: 'MultiFacetSwitchFilter', tagView: tag('free') },
        null,
        { __typename: 'MultiFacetFromTheFuture', title: 'x' },
        {
          __typename: 'MultiFacetRubricFilter',
          title: 'Жанр',
          multiSubFacetViews: [
            {
              mainTag: null,
              subFilters: [{ __typename: 'MultiFacetSubSelects', title: 'Все' }],
              __typename: 'MultiFacetSubFilters',
            },
          ],
        },
      ],
      __typename: 'MultiFacets',
    });
    const views = facets.mainMultiFacetViews ?? [];
    expect(views).toHaveLength(4);
    expect(views[1]).toBeNull();
    // An entry of an unknown type keeps its place in the list but only its __typename; the title
    // it came with is dropped.
    expect(views[2]?.toJson()).toEqual({ __typename: 'MultiFacetFromTheFuture' });
    const rubric = views[3]?.toJson() as JsonObject;
    const subFilter = ((rubric.multiSubFacetViews as JsonObject[])[0].subFilters as JsonObject[])[0];
    // The input had no tagViews key, yet the output has one with null: an absent optional field is
    // written out, not left out.
    expect(subFilter).toEqual({ title: 'Все', tagViews: null, __typename: 'MultiFacetSubSelects' });
    expect(
      Fragment$MultiFacetsDto.fromJson({ mainMultiFacetViews: null, __typename: 'MultiFacets' }).toJson(),
    ).toEqual({
      mainMultiFacetViews: null,
      __typename: 'MultiFacets',
    });
  });
});

describe('writing records', () => {
  it('writes every selected key in field order, nulls included, __typename last', () => {
    const preview = Fragment$EventPreviewDto.fromJson(eventPreview('e1'));
    const json = preview.toJson();
    // Comparing arrays of keys checks their order, which toEqual on the objects would ignore. The
    // sample builder must therefore list its keys in field order too.
    expect(Object.keys(json)).toEqual(Object.keys(eventPreview('e1')));
    expect(json.dateReleased).toBe('2024-03-07');
    expect(json.image).toBeNull();
    expect(Object.keys(Fragment$fragmentImage_9.fromJson(twoCuts('a')).toJson())).toEqual([
      'x1',
      'x2',
      '__typename',
    ]);

    const item = Fragment$ActualEventDto.fromJson(actualEvent('e1'));
    expect(Object.keys(item.toJson())).toEqual([
      'event',
      'scheduleInfo',
      'distance',
      'isPersonal',
      'commentsCount',
      'travelInfo',
      '__typename',
    ]);
    expect(item.toJson().travelInfo).toBeNull();
  });

  it('reads back what it writes', () => {
    const reply = {
      featured: {
        items: [
          featuredItem(actualEvent('e1')),
          featuredItem(selection('films')),
          featuredItem({ __typename: 'Unknown' }),
        ],
        paging: paging(3),
        __typename: 'FeaturedList',
      },
      topEvents: null,
      selections: [selection('kids'), null],
      rubricEvents: listReply(),
      cityInfo: {
        eventsMenu: [
          {
            code: null,
            defaultSelectionSlug: null,
            name: 'Кино',
            namePlural: null,
            type: 'none',
            __typename: 'MenuTag',
          },
        ],
        __typename: 'CityInfo',
      },
      multiFacets: null,
      __typename: 'Query',
    };
    const first = Query$MainDataQuery.fromJson(reply);
    // Passing the output through JSON text proves it is plain data: a record or a Date left inside
    // would come back in another shape. The reply mixes nulls, union members and an unknown member
    // so that all of them make the trip.
    const again = Query$MainDataQuery.fromJson(JSON.parse(JSON.stringify(first.toJson())) as JsonObject);
    expect(again.equals(first)).toBe(true);
    expect(again.hashCode).toBe(first.hashCode);
  });

  it('writes a review date-time as ISO text of the same instant in the offset it came with', () => {
    const comments = Fragment$EventCommentsDto.fromJson({
      items: [
        {
          isOwn: false,
          status: 'rejected',
          rating: 5,
          published: '2024-03-07T19:30:00+03:00',
          text: 'Отлично',
          author: { name: 'Анна', avatar: null, __typename: 'UgcAuthor' },
          __typename: 'UgcComment',
        },
      ],
      paging: { pageCount: 1, page: 1, pageSize: 20, total: 1, __typename: 'UgcCommentPaging' },
      __typename: 'UgcCommentList',
    });
    // 19:30 at +03:00 is 16:30 in UTC, so the instant is compared in milliseconds. The written
    // text keeps the +03:00 offset and gains milliseconds, which means the offset has to be
    // remembered beside the instant.
    expect(comments.items[0]?.published?.getTime()).toBe(Date.parse('2024-03-07T16:30:00.000Z'));
    expect(comments.items[0]?.status).toBe('$unknown');
    expect(comments.pendingUserComment).toBeNull();
    expect((comments.toJson().items as JsonObject[])[0].published).toBe('2024-03-07T19:30:00.000+03:00');
  });
});

describe('equality and hash', () => {
  it('needs exactly the same class', () => {
    const numbers = { limit: 20, offset: 0, total: 5, __typename: 'Paging' };
    // Both classes read the same four values, so only the class can make them unequal.
    expect(Fragment$PagingInfo.fromJson(numbers).equals(Fragment$Paging.fromJson(numbers))).toBe(false);
    expect(
      Fragment$fragmentImage_7.fromJson(twoCuts('a')).equals(Fragment$fragmentImage_9.fromJson(twoCuts('a'))),
    ).toBe(false);

    const member = Fragment$FeaturedListDto$items$object.fromJson(selection('films'));
    const plain = Fragment$SelectionDto.fromJson(selection('films'));
    expect(member).toBeInstanceOf(Fragment$FeaturedListDto$items$object$$Selection);
    expect(member.equals(plain)).toBe(false);
    expect(plain.equals(member)).toBe(false);
    // Calling the constructor directly skips the choice of member that fromJson makes, giving a
    // base object that still says Selection. Equality is checked from both sides, since a test
    // that accepted subclasses would pass in one direction only.
    const base = new Fragment$FeaturedListDto$items$object({ __typename: 'Selection' });
    expect(base.equals(member)).toBe(false);
    expect(member.equals(base)).toBe(false);
    expect(base.equals(new Fragment$FeaturedListDto$items$object({ __typename: 'Selection' }))).toBe(true);
  });

  it('compares every field, lists element by element', () => {
    const a = Fragment$TicketDto.fromJson({
      id: 't',
      hasSpecificNimboWalletPercent: false,
      __typename: 'Ticket',
    });
    // Spells out as null the keys that the first ticket leaves out. Both read to the same fields,
    // so they must be equal and, being equal, must share a hash code.
    const b = Fragment$TicketDto.fromJson({
      id: 't',
      discount: null,
      price: null,
      hasSpecificNimboWalletPercent: false,
      nimboWalletPercent: null,
      __typename: 'Ticket',
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    const c = Fragment$TicketDto.fromJson({
      id: 't',
      hasSpecificNimboWalletPercent: false,
      nimboWalletPercent: 5,
      __typename: 'Ticket',
    });
    expect(a.equals(c)).toBe(false);
    expect(c.nimboWalletPercent).toBe(5);

    const withTags = (codes: (string | null)[]) =>
      Fragment$EventPreviewDto.fromJson(eventPreview('e1', { tags: codes.map((code) => tag(code)) }));
    expect(withTags(['a', 'b']).equals(withTags(['a', 'b']))).toBe(true);
    expect(withTags(['a', 'b']).hashCode).toBe(withTags(['a', 'b']).hashCode);
    expect(withTags(['a', 'b']).equals(withTags(['b', 'a']))).toBe(false);
    // One list is the start of the other, which catches a comparison that stops at the end of the
    // shorter list.
    expect(withTags(['a']).equals(withTags(['a', 'b']))).toBe(false);
  });
});

describe('copyWith', () => {
  it('replaces the given fields only; null keeps a required field and clears an optional one', () => {
    const preview = Fragment$EventPreviewDto.fromJson(eventPreview('e1'));
    const renamed = preview.copyWith({ title: 'Новое название' });
    expect(renamed).toBeInstanceOf(Fragment$EventPreviewDto);
    expect(renamed.title).toBe('Новое название');
    expect(renamed.equals(preview)).toBe(false);
    // Putting the old title back gives a record equal to the first, so the copy changed nothing
    // else.
    expect(renamed.copyWith({ title: preview.title }).equals(preview)).toBe(true);
    expect(preview.copyWith({ title: null }).title).toBeNull();
    // Null cannot be stored in a required field, so it means "keep": the id stays e1, while the
    // optional title above becomes null. For the selection further down, title is required and
    // null keeps it.
    expect(preview.copyWith({ id: null }).id).toBe('e1');
    expect(preview.copyWith({}).equals(preview)).toBe(true);

    const member = Fragment$FeaturedListDto$items$object.fromJson(
      selection('films'),
    ) as Fragment$FeaturedListDto$items$object$$Selection;
    const retitled = member.copyWith({ title: 'Подборка' });
    expect(retitled).toBeInstanceOf(Fragment$FeaturedListDto$items$object$$Selection);
    expect(retitled.title).toBe('Подборка');
    // toBe asks for the same list object: fields that are not replaced are shared with the
    // original, not copied deeply.
    expect(retitled.events).toBe(member.events);
    expect(member.copyWith({ title: null }).title).toBe('Лучшие фильмы');

    const event = Fragment$FeaturedListDto$items$object.fromJson(
      actualEvent('e1'),
    ) as Fragment$FeaturedListDto$items$object$$ActualEvent;
    const replaced = event.copyWith({ event: renamed });
    expect(replaced.event).toBe(renamed);
    expect(replaced.commentsCount).toBe(3);
  });
});

describe('operation results', () => {
  it('reads absent root fields as null but needs the root __typename', () => {
    expect(Mutation$dislikeEvent.fromJson({ __typename: 'Mutation' }).dislikeEvent).toBeNull();
    expect(Mutation$dislikeEvent.fromJson({ dislikeEvent: true, __typename: 'Mutation' }).dislikeEvent).toBe(
      true,
    );
    expect(() => Mutation$dislikeEvent.fromJson({ dislikeEvent: true })).toThrow(TransferTypeError);
  });

  it('fails an events menu with a null entry', () => {
    const menu = (entries: unknown[]) => ({
      cityInfo: { eventsMenu: entries, __typename: 'CityInfo' },
      __typename: 'Query',
    });
    // Menu entries are required, so one null fails the whole read instead of being kept, as null
    // tags are. An empty menu is still valid.
    expect(() => Query$EventsMenuQuery.fromJson(menu([null]))).toThrow(TransferTypeError);
    expect(Query$EventsMenuQuery.fromJson(menu([])).cityInfo?.eventsMenu).toEqual([]);
  });

  it('reads the event page with every optional field absent', () => {
    const info = Fragment$EventInfoDto.fromJson({
      id: 'e1',
      type: tag('concert', 'none'),
      tags: [null, { name: '18+', type: 'recommended_age', __typename: 'Tag' }],
      url: 'https://sevira.test/e1',
      nimboWalletPercent: 5,
      __typename: 'Event',
    });
    expect(info.title).toBeNull();
    expect(info.tags[0]).toBeNull();
    expect(info.nimboWalletPercent).toBe(5);
    // The required keys are all present here, so the failure comes from duration: 90.5 is a
    // fraction in an integer field. Being optional lets a field be absent, not malformed.
    expect(() =>
      Fragment$EventInfoDto.fromJson({
        id: 'e1',
        type: tag('x'),
        tags: [],
        url: 'u',
        duration: 90.5,
        __typename: 'Event',
      }),
    ).toThrow(TransferTypeError);
  });
});

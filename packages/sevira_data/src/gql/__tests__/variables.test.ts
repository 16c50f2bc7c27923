/*
 * These tests fix what the generated variables and input classes send to the server. A constructor
 * keeps the values that are neither missing nor null, and toJson writes them in the operation's
 * declaration order, handing nested inputs to their own writers. Reading an input with fromJson is
 * different: it retains an explicit null, so absent and null stay distinct in output, equality and
 * hash. Some cases change the given object after construction, because the constructors offer no
 * way to reach those states.
 */
import {
  Variables$Mutation$addEventComment,
  Variables$Mutation$addFavoriteEvent,
  Variables$Query$DislikedEvents,
  Variables$Query$EventCommentsQuery,
  Variables$Query$EventQuery,
  Variables$Query$EventsFiltered,
  Variables$Query$FavoriteEvents,
  Variables$Query$MainDataQuery,
  Variables$Query$PopularEventsQuery,
} from '../generated/events.graphql';
import { Variables$Mutation$SubscribeAppOnNotification } from '../generated/notifications.graphql';
import {
  Input$CoordinatesInput,
  Input$CursorPagingInput,
  Input$DaysIntervalInput,
  Input$MultiFacetsStateInput,
  Input$MultiFilterInput,
  Input$MultiFilterMapInput,
  Input$NotificationActionInput,
  Input$PagingInput,
  Input$PriceFilterInput,
  Input$SubFilterInput,
  Input$UgcCommentInput,
} from '../generated/schema.graphql';
import {
  Variables$Query$SelectionEventsQuery,
  Variables$Query$SelectionQuery,
} from '../generated/selections.graphql';
import { TransferTypeError } from '../runtime';
import { LocalDate } from '../scalars';

/**
 * One paging input is shared by several tests, which is fine as long as none of them changes it.
 */
const page = new Input$PagingInput({ limit: 20, offset: 0 });

describe('variables write only what was given', () => {
  it('leaves out optional variables that were not given or given as null, in declaration order', () => {
    const base = {
      paging: page,
      includeTravelInfo: false,
      includeMultiFilters: false,
      enableMlRecommendationsForMain: true,
      eventSnippetSize: 's800x450_crop' as const,
    };
    // Comparing the key list checks the order as well, which toEqual on the objects themselves
    // would ignore.
    expect(Object.keys(new Variables$Query$MainDataQuery({ eventsLimit: 10, ...base }).toJson())).toEqual([
      'eventsLimit',
      'paging',
      'includeTravelInfo',
      'includeMultiFilters',
      'enableMlRecommendationsForMain',
      'eventSnippetSize',
    ]);
    // sort is passed before paging here but expected after it, so the order comes from the
    // declaration and not from the argument object.
    const withSort = new Variables$Query$MainDataQuery({ eventsLimit: 10, sort: 'ml', ...base }).toJson();
    expect(Object.keys(withSort)).toEqual([
      'eventsLimit',
      'paging',
      'sort',
      'includeTravelInfo',
      'includeMultiFilters',
      'enableMlRecommendationsForMain',
      'eventSnippetSize',
    ]);
    expect(withSort).toMatchObject({
      sort: 'ml',
      paging: { limit: 20, offset: 0 },
      eventSnippetSize: 's800x450_crop',
    });
    // An explicit null passed to the constructor has the same effect as leaving the variable out.
    expect(
      new Variables$Query$MainDataQuery({ eventsLimit: 10, sort: null, ...base }).toJson(),
    ).not.toHaveProperty('sort');
  });

  it('writes the selection events keys the repository gives, nothing else', () => {
    // Only the null period disappears. The offset 0, the empty tags and the false flags are real
    // values and must be sent, so a truthiness test in the writer would break this case.
    const vars = new Variables$Query$SelectionEventsQuery({
      code: 'films',
      limit: 20,
      offset: 0,
      tags: [],
      enableML: false,
      includeTravelInfo: false,
      eventSnippetSize: 's440x288_crop',
      period: null,
    });
    expect(Object.keys(vars.toJson())).toEqual([
      'code',
      'limit',
      'offset',
      'tags',
      'enableML',
      'includeTravelInfo',
      'eventSnippetSize',
    ]);
    // Dropping null applies to whole variables, not to list elements: the null inside tags is
    // kept, since removing it would change the list. The date is written as text inside its own
    // input.
    const full = new Variables$Query$SelectionEventsQuery({
      code: 'films',
      eventSnippetSize: 's440x288_crop',
      period: new Input$DaysIntervalInput({ date: new LocalDate(2024, 3, 7), period: 3 }),
      cursorPaging: new Input$CursorPagingInput({ cursor: 'e20', limit: 20 }),
      tags: ['drama', null],
    }).toJson();
    expect(full).toEqual({
      code: 'films',
      period: { date: '2024-03-07', period: 3 },
      tags: ['drama', null],
      eventSnippetSize: 's440x288_crop',
      cursorPaging: { cursor: 'e20', limit: 20 },
    });
  });

  it("keeps each operation's own declaration order", () => {
    // The same arguments go to two operations that declare the last two variables in opposite
    // order, so one shared key order could not satisfy both.
    const args = { paging: page, includeTravelInfo: false, eventSnippetSize: 's440x288_crop' as const };
    expect(Object.keys(new Variables$Query$FavoriteEvents(args).toJson())).toEqual([
      'paging',
      'includeTravelInfo',
      'eventSnippetSize',
    ]);
    expect(Object.keys(new Variables$Query$DislikedEvents(args).toJson())).toEqual([
      'paging',
      'eventSnippetSize',
      'includeTravelInfo',
    ]);
    expect(
      Object.keys(new Variables$Query$EventCommentsQuery({ eventId: 'e1', page: 2, pageSize: 20 }).toJson()),
    ).toEqual(['eventId', 'page', 'pageSize']);
    expect(new Variables$Query$EventQuery({ id: 'e1', includeMiniPromoBanner: false }).toJson()).toEqual({
      id: 'e1',
      includeMiniPromoBanner: false,
    });
    expect(
      new Variables$Query$PopularEventsQuery({
        limit: 10,
        offset: 0,
        eventSnippetSize: 's440x288_crop',
      }).toJson(),
    ).toEqual({
      limit: 10,
      offset: 0,
      eventSnippetSize: 's440x288_crop',
    });
    // An empty list counts as given. Leaving it out would tell the server something different from
    // sending no tags.
    expect(
      new Variables$Query$EventsFiltered({
        category: 'concert',
        tags: [],
        paging: page,
        eventSnippetSize: 's440x288_crop',
      }).toJson(),
    ).toHaveProperty('tags', []);
  });

  it('writes inputs through their own writers', () => {
    const comment = new Variables$Mutation$addEventComment({
      id: 'e1',
      comment: new Input$UgcCommentInput({ rating: 5, text: 'Чудесно' }),
    });
    expect(comment.toJson()).toEqual({ id: 'e1', comment: { rating: 5, text: 'Чудесно' } });
    expect(new Variables$Mutation$addFavoriteEvent({ id: '42' }).toJson()).toEqual({ id: '42' });

    // Four input classes are nested here, so every level has to call the writer of the level below
    // it. Null elements in daytimes pass through unchanged.
    const state = new Input$MultiFacetsStateInput({
      daytimes: ['evening', null, 'night'],
      multiFilters: [
        new Input$MultiFilterMapInput({
          multiFilter: [
            new Input$MultiFilterInput({
              tagCode: 'genre',
              subFilters: [new Input$SubFilterInput({ subFilter: ['rock'] })],
            }),
          ],
        }),
      ],
      price: new Input$PriceFilterInput({ currency: 'rub', min: 500, max: 3000 }),
    });
    expect(state.toJson()).toEqual({
      daytimes: ['evening', null, 'night'],
      multiFilters: [{ multiFilter: [{ subFilters: [{ subFilter: ['rock'] }], tagCode: 'genre' }] }],
      price: { currency: 'rub', max: 3000, min: 500 },
    });
    // The comparison above does not see key order, so it is checked separately: min is passed
    // before max but written after it.
    expect(
      Object.keys(new Input$PriceFilterInput({ currency: 'rub', min: 500, max: 3000 }).toJson()),
    ).toEqual(['currency', 'max', 'min']);
    // subFilters was not given, so the key is absent instead of being written as null or as an
    // empty list.
    expect(new Input$MultiFilterInput({ tagCode: 'genre' }).toJson()).toEqual({ tagCode: 'genre' });
    expect(new Input$DaysIntervalInput({ date: new LocalDate(2024, 3, 7) }).toJson()).toEqual({
      date: '2024-03-07',
    });
    expect(new Input$NotificationActionInput({ feedbackActionId: 'a', feedbackToken: 't' }).toJson()).toEqual(
      { feedbackActionId: 'a', feedbackToken: 't' },
    );
  });

  it('refuses a present null for a variable that is non-null with a default', () => {
    const vars = new Variables$Query$SelectionQuery({ code: 'films', eventSnippetSize: 's440x288_crop' });
    // The constructor would drop this null, so the test puts it into given directly; the cast
    // lifts the type's restrictions. A null sent explicitly would not trigger the server's
    // default, which is why writing has to fail.
    (vars.given as { limit?: number | null }).limit = null;
    expect(() => vars.toJson()).toThrow(TransferTypeError);
  });

  it('refuses the unknown placeholder of an enumeration, in variables and in inputs alike', () => {
    // A reply may hold an enumeration value this client does not know, and $unknown stands in for
    // it. Sending it back would pass on a name the server never defined.
    expect(() =>
      new Variables$Mutation$SubscribeAppOnNotification({ user: '1', platform: '$unknown' }).toJson(),
    ).toThrow('Enum$NotificationPlatform.$unknown stands for an unknown server value and cannot be sent');
    // toThrow with a text looks for it anywhere in the message, so the enumeration and member name
    // are enough here.
    expect(() => new Input$PriceFilterInput({ currency: '$unknown', min: 1, max: 2 }).toJson()).toThrow(
      'Enum$PriceCurrency.$unknown',
    );
    expect(new Variables$Mutation$SubscribeAppOnNotification({ platform: 'fcm' }).toJson()).toEqual({
      platform: 'fcm',
    });
  });
});

describe('absent versus null', () => {
  it('keeps a present null read from JSON apart from an absent key', () => {
    // The two inputs differ only in whether the longitude key exists; the checks below follow that
    // difference through writing, equality and hashing.
    const absent = Input$CoordinatesInput.fromJson({ latitude: 55 });
    const explicitNull = Input$CoordinatesInput.fromJson({ latitude: 55, longitude: null });
    expect(absent.latitude).toBe(55);
    expect(absent.toJson()).toEqual({ latitude: 55 });
    expect(explicitNull.toJson()).toEqual({ latitude: 55, longitude: null });
    expect(absent.equals(explicitNull)).toBe(false);
    // Unequal values may share a hash in general, so this holds for this pair because absent and
    // null contribute different constants, as in hashGiven.
    expect(absent.hashCode).not.toBe(explicitNull.hashCode);
    expect(Input$CoordinatesInput.fromJson({}).toJson()).toEqual({});
    // A number sent as text is refused and not converted.
    expect(() => Input$CoordinatesInput.fromJson({ latitude: '55' })).toThrow(TransferTypeError);
    // The constructor never stores a null.
    expect(new Input$CoordinatesInput({ latitude: 55, longitude: null }).equals(absent)).toBe(true);
  });

  it('compares and hashes by the given values', () => {
    const a = new Variables$Query$SelectionEventsQuery({
      code: 'x',
      eventSnippetSize: 's440x288_crop',
      tags: ['a'],
    });
    // This repeats the values of a with a separate tags array, so equality has to look at the
    // elements and not at the array's identity.
    const b = new Variables$Query$SelectionEventsQuery({
      code: 'x',
      eventSnippetSize: 's440x288_crop',
      tags: ['a'],
    });
    const c = new Variables$Query$SelectionEventsQuery({
      code: 'x',
      eventSnippetSize: 's440x288_crop',
      tags: [],
    });
    const d = new Variables$Query$SelectionEventsQuery({ code: 'x', eventSnippetSize: 's440x288_crop' });
    expect(a.equals(b)).toBe(true);
    // Equal objects must have equal hashes, or a hash-keyed lookup would miss them. No such demand
    // is made of the unequal pairs below.
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(c)).toBe(false);
    // An empty list and a list that was not given are different requests, so they must not compare
    // equal.
    expect(c.equals(d)).toBe(false);
    // Each call builds a new nested input, so the two comparisons below show that equality reaches
    // into it by value.
    const comment = (text: string) =>
      new Variables$Mutation$addEventComment({
        id: 'e1',
        comment: new Input$UgcCommentInput({ rating: 4, text }),
      });
    expect(comment('да').equals(comment('да'))).toBe(true);
    expect(comment('да').equals(comment('нет'))).toBe(false);
  });

  it('gives typed getters; a missing required value fails', () => {
    const vars = new Variables$Query$SelectionQuery({
      code: 'films',
      limit: 20,
      eventSnippetSize: 's440x288_crop',
    });
    expect(vars.code).toBe('films');
    expect(vars.limit).toBe(20);
    // An optional variable that was not given reads as null through its getter, although it stays
    // absent when written.
    expect(vars.enableML).toBeNull();
    // The type makes code mandatory at construction, so it is deleted afterwards. The getter looks
    // at given on each access and throws instead of returning undefined as a string.
    delete (vars.given as { code?: string }).code;
    expect(() => vars.code).toThrow(TransferTypeError);
  });
});

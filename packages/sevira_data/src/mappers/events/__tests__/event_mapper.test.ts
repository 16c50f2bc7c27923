/*
 * Checks the conversion of a full event page reply, and of the separate reviews reply, into domain
 * objects. The builders at the top make complete JSON records; `page` puts them into one reply,
 * parses it with the generated query type and converts it. Tests then override the few fields they
 * examine. The first group covers the sections of the page, its people and its media, the second
 * the reviews, reached through the same `page` helper except in the last test.
 */
import { emptyScheduleInfo, EventCommentStatus, PersonRole } from 'sevira_domain';
import { type JsonObject, Query$EventCommentsQuery, Query$EventQuery } from '#gql';
import { mediaSize, schedule, tag, twoCuts } from '../../__fixtures__/records';
import { DomainTypes as D, TransferTypes as T } from '../../base/mapping_types';
import { EventMapper } from '../event_mapper';
import { EventWithCommentsMapper } from '../event_with_comments_mapper';

/**
 * Optional fields are mostly null, so a test that sets one sees its effect without interference
 * from the others. The overrides are spread last and therefore win. The null tag ahead of the
 * genre also makes the default page check that absent tags are skipped.
 */
function eventInfo(overrides: JsonObject = {}): JsonObject {
  return {
    argument: null,
    contentRating: '12+',
    dateStart: '2026-12-24',
    dateEnd: null,
    description: 'Текст<br/>как есть',
    duration: null,
    id: 'e7',
    type: tag('concert', 'none', 'Концерт'),
    isFavorite: null,
    tags: [null, { name: 'Джаз', type: 'genre', __typename: 'Tag' }],
    nimboWalletPercent: null,
    shareUrl: null,
    title: 'Вечер<br />джаза',
    userRating: null,
    promoVideo: null,
    promoImage: null,
    topImage: null,
    poster: null,
    tickets: null,
    movrel: null,
    persons: null,
    questInfo: null,
    participants: null,
    url: 'https://sevira.test/event/e7',
    image: null,
    videos: null,
    images: null,
    positionInTop: null,
    __typename: 'EventInfo',
    ...overrides,
  };
}

const review = (overrides: JsonObject = {}): JsonObject => ({
  isOwn: false,
  status: 'approved',
  rating: 5,
  published: '2026-12-01T10:00:00Z',
  text: 'Отлично',
  author: { name: 'Анна', avatar: { url: 'https://img/a', __typename: 'A' }, __typename: 'Author' },
  __typename: 'Comment',
  ...overrides,
});

/**
 * The list holds one real review and one null, while the paging total is 57, so a total counted
 * from the items would be noticed.
 */
const comments = (overrides: JsonObject = {}): JsonObject => ({
  items: [review(), null],
  paging: { pageCount: 3, page: 0, pageSize: 20, total: 57, __typename: 'Paging' },
  pendingUserComment: null,
  __typename: 'Comments',
  ...overrides,
});

/**
 * The name is reused as id and inside the links, which makes a person recognisable in any mapped
 * field.
 */
const person = (name: string): JsonObject => ({
  person: {
    id: name,
    name,
    url: `https://p/${name}`,
    image: { image: { url: `https://img/${name}`, precision: null, __typename: 'I' }, __typename: 'PI' },
    __typename: 'Person',
  },
  role: 'actor',
  __typename: 'Participant',
});

const mapper = new EventMapper();
/**
 * `info` changes fields inside `eventInfo`, `reply` replaces whole sections. Because `reply` is
 * spread last, an `eventInfo` given there discards whatever `info` set.
 */
const page = (info: JsonObject = {}, reply: JsonObject = {}) =>
  mapper.convert(
    T.EventQuery,
    D.Event,
    Query$EventQuery.fromJson({
      scheduleInfo: schedule(),
      eventInfo: eventInfo(info),
      eventComments: comments(),
      eventMiniPromoBanner: null,
      __typename: 'Query',
      ...reply,
    }),
  );

describe('the event page', () => {
  it('maps the page with its summary, reviews and no banner', () => {
    const event = page();
    // Line breaks are converted in the title but left untouched in the description.
    expect(event.eventInfo).toEqual(
      expect.objectContaining({
        id: 'e7',
        title: 'Вечер\nджаза',
        description: 'Текст<br/>как есть',
        genre: 'Джаз',
        contentRating: '12+',
        isFavorite: false,
        isDisliked: false,
        hasTickets: false,
        image169Url: undefined,
        featuredImage: undefined,
        topImage: undefined,
        shareUrl: 'https://sevira.test/event/e7',
        participants: [],
        multimedia: [],
      }),
    );
    // Months count from zero, so 11 is December. The expected value is midnight in local time;
    // parsing the bare date text with `Date` would give midnight UTC, a different moment in other
    // time zones.
    expect(event.eventInfo.dateStart).toEqual(new Date(2026, 11, 24));
    expect(event.scheduleInfo.dateText).toBe('24 декабря');
    expect(event.comments.total).toBe(57);
    // The null entry is dropped from the list, while the total above is still the one from the
    // paging.
    expect(event.comments.comments).toHaveLength(1);
    expect(event.miniPromoBanner).toBeUndefined();
  });

  it('falls back to the empty summary and maps a banner when there is one', () => {
    const banner = {
      id: 'b',
      icon: {
        image: { url: 'https://img/i.webp', width: 1, height: 1, __typename: 'I' },
        __typename: 'Icon',
      },
      text: 'Кешбэк',
      link: null,
      __typename: 'Banner',
    };
    // These two sections may be absent from a reply, unlike the event info and the reviews, whose
    // absence fails the mapping in the next test.
    const event = page({}, { scheduleInfo: null, eventMiniPromoBanner: banner });
    expect(event.scheduleInfo).toEqual(emptyScheduleInfo);
    expect(event.miniPromoBanner).toEqual({
      iconUrl: expect.objectContaining({ path: '/i.webp' }),
      text: 'Кешбэк',
      link: undefined,
    });
  });

  it.each([
    [
      'eventComments',
      'Mapping Fragment$EventCommentsDto → EventComments failed because Fragment$EventCommentsDto was null',
    ],
    ['eventInfo', 'Mapping Fragment$EventInfoDto → EventInfo failed because Fragment$EventInfoDto was null'],
  ])('fails with the null-source exception without %s', (key, text) => {
    // A string given to `toThrow` matches as part of the message, so the names of both types in it
    // are checked too.
    expect(() => page({}, { [key]: null })).toThrow(text);
  });

  // Without a usable share link the event's own `url` is shared.
  it.each([
    ['', 'https://sevira.test/event/e7'],
    [null, 'https://sevira.test/event/e7'],
    ['https://s.test/e7', 'https://s.test/e7'],
  ])('takes the share link %p as %p', (shareUrl, expected) => {
    expect(page({ shareUrl }).eventInfo.shareUrl).toBe(expected);
  });

  // Zero minutes means that no duration is known, not a duration of zero length.
  it.each([
    [0, undefined],
    [95, 95],
  ])('maps a duration of %p minutes', (duration, minutes) => {
    expect(page({ duration }).eventInfo.duration?.inMinutes).toBe(minutes);
  });

  // A ready text from the server wins over the bounds. Otherwise the range is built from both of
  // them, 2 and 6 giving "2 - 6", and with one bound missing there is no count.
  it.each([
    [{ minQuestPlayers: 2, maxQuestPlayers: 6, questPlayers: 'от 2 человек' }, 'от 2 человек'],
    [{ minQuestPlayers: 2, maxQuestPlayers: 6, questPlayers: null }, '2 - 6'],
    [{ minQuestPlayers: 2, maxQuestPlayers: null, questPlayers: null }, undefined],
  ])('maps the quest players %p', (questInfo, expected) => {
    expect(page({ questInfo: { ...questInfo, __typename: 'Q' } }).eventInfo.participantsCount).toBe(expected);
  });

  it('lists the people with a card first, then the bare names with their entry role, an absent name kept', () => {
    // One entry yields one participant per name, all with the role of that entry. The null entry
    // and the entry without names add nobody, but a null name inside a list still takes its place.
    const persons = [
      { names: ['Иван', null, 'Пётр', 'Олег'], role: 'director', __typename: 'P' },
      null,
      { names: null, role: 'actor', __typename: 'P' },
    ];
    const { participants } = page({ participants: [person('Анна'), person('Борис')], persons }).eventInfo;
    // People with a card carry their name in `person`, the others directly, so the fallback reads
    // both kinds in one ordered list.
    expect(participants.map((p) => p.person?.name ?? p.name)).toEqual([
      'Анна',
      'Борис',
      'Иван',
      undefined,
      'Пётр',
      'Олег',
    ]);
    expect(participants[0].role).toBe(PersonRole.actor);
    expect(participants[0].person?.imageUrl?.host).toBe('img');
    expect(participants.slice(2).every((p) => p.role === PersonRole.director && p.person === undefined)).toBe(
      true,
    );
    // A null among `participants` fails the mapping, whereas a null among `persons` is skipped.
    expect(() => page({ participants: [person('Анна'), null] })).toThrow(
      'Mapping Fragment$EventInfoDto$participants → Participant failed because',
    );
  });

  it('lists the videos first, skipping those without a first file or a preview, then the pictures', () => {
    // A null `url` makes a file list whose first entry is null, and a null `preview` leaves the
    // preview out; either is enough to drop the video.
    const video = (url: string | null, preview: string | null) => ({
      videoFiles: url === null ? [null] : [{ url, quality: 'hd', format: 'm3u8', __typename: 'F' }],
      preview: preview === null ? null : { url: preview, __typename: 'P' },
      __typename: 'V',
    });
    const videos = [
      video('https://v/1.m3u8', 'https://img/v1'),
      video(null, 'https://img/v2'),
      video('https://v/3.m3u8', null),
      null,
      video('https://v/4.m3u8', 'https://img/v4'),
    ];
    const images = [twoCuts('g1'), null, twoCuts('g2'), twoCuts('g3')];
    const media = page({ videos, images }).eventInfo.multimedia;
    // Of the five videos the first and the last survive, followed by the three pictures that are
    // present, each group in its original order.
    expect(media.map((m) => m.kind)).toEqual(['Video', 'Video', 'Image', 'Image', 'Image']);
    expect(media.map((m) => String(m.kind === 'Video' ? m.videoUrl : m.url))).toEqual([
      'https://v/1.m3u8',
      'https://v/4.m3u8',
      'https://img/g1/x2',
      'https://img/g2/x2',
      'https://img/g3/x2',
    ]);
  });

  it('reads the widget link of the first ticket only and the pictures in the page order', () => {
    const t = (widgetUrl: string | null) => ({
      price: null,
      widgetUrl,
      discount: null,
      nimboWalletPercent: null,
      hasSpecificNimboWalletPercent: false,
      __typename: 'T',
    });
    expect(String(page({ tickets: [t('https://w/1'), t(null)] }).eventInfo.widgetUrl)).toBe('https://w/1');
    // A null in first place is not skipped: the link on the second ticket is ignored.
    expect(page({ tickets: [null, t('https://w/2')] }).eventInfo.widgetUrl).toBeUndefined();
    // The three sources have different links, which shows that the 2:3 picture comes from
    // `topImage` here and the square one from `image`.
    const info = page({
      image: twoCuts('img'),
      promoImage: twoCuts('promo'),
      topImage: { promoImage2x: mediaSize('https://img/top'), __typename: 'T' },
    }).eventInfo;
    expect([String(info.image23Url), String(info.image11Url)]).toEqual([
      'https://img/top',
      'https://img/img/x2',
    ]);
  });
});

describe('reviews', () => {
  const reviews = (c: JsonObject) => page({}, { eventComments: comments(c) }).comments;

  it('fills a bare review with the defaults and the mapping time', () => {
    // Taken before the conversion, because a review without a date receives the time of mapping.
    const before = Date.now();
    const [bare] = reviews({
      items: [review({ author: null, text: null, published: null, rating: null, status: null })],
    }).comments;
    expect(bare).toEqual(
      expect.objectContaining({
        authorName: '',
        text: '',
        rating: 0,
        status: EventCommentStatus.approved,
        avatarUrl: undefined,
      }),
    );
    // Equality is allowed, since both readings may fall within the same millisecond.
    expect(bare.published.getTime()).toBeGreaterThanOrEqual(before);
  });

  // Both conditions are needed: an approved review of the user's own is left out, and so is
  // someone else's review still in moderation.
  it.each([
    [{ isOwn: true, status: 'moderating' }, EventCommentStatus.moderating],
    [{ isOwn: true, status: 'denied' }, EventCommentStatus.denied],
    [{ isOwn: true, status: 'approved' }, undefined],
    [{ isOwn: false, status: 'moderating' }, undefined],
  ])("keeps the pending review %p only while it is the user's own and unapproved", (fields, status) => {
    expect(reviews({ pendingUserComment: review(fields) }).pendingUserComment?.status).toBe(status);
  });

  it('maps the reviews page with its event', () => {
    // This reply names the event section `event`, not `eventInfo`, yet carries the same kind of
    // record, so the builder is reused.
    const reply = Query$EventCommentsQuery.fromJson({
      eventComments: comments(),
      event: eventInfo(),
      __typename: 'Query',
    });
    const result = new EventWithCommentsMapper().convert(T.EventCommentsQuery, D.EventWithComments, reply);
    expect(result.event.id).toBe('e7');
    expect(result.comments.total).toBe(57);
  });
});

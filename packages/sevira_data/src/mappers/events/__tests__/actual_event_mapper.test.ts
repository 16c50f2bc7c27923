/*
 * Checks how feed items become event cards, by converting JSON records with small overrides and
 * comparing the domain objects that come out. One mapper instance serves the file: `card` feeds it
 * a changed item, and `summary` goes through `card` to reach the schedule part. The tests go from
 * the card's own fields, tickets and pictures to the schedule summary with its venue, and end with
 * travel offers. The points share is also tested directly through `nimboShareOfPercent`, because
 * its rounding shows in the percent a user reads.
 */
import { Currency, emptyScheduleInfo, EventType, UriFormatError } from 'sevira_domain';
import { type JsonObject } from '#gql';
import {
  feedItem,
  mediaSize,
  money,
  place,
  schedule,
  tag,
  ticket,
  twoCuts,
} from '../../__fixtures__/records';
import { MappingException } from '../../base/mapping_exception';
import { DomainTypes as D, TransferTypes as T } from '../../base/mapping_types';
import { ActualEventMapper } from '../actual_event_mapper';
import { nimboShareOfPercent } from '../nimbo_share';

const mapper = new ActualEventMapper();
/**
 * The first argument changes fields of the event preview, the second those of the item around it,
 * such as `scheduleInfo` and `travelInfo`. A field put in the wrong argument would not reach the
 * code under test.
 */
const card = (preview: JsonObject = {}, item: JsonObject = {}) =>
  mapper.convert(T.ActualEventDto, D.ActualEvent, feedItem(preview, item));

describe('the event card', () => {
  it('maps the plain fields, with the documented fallbacks', () => {
    // The genre is the name of the first tag of type "genre": the "theme" tag ahead of it is
    // passed over, and "Драма" wins over the later "Комедия". A null plural name falls back to the
    // singular one.
    const { event } = card({
      type: { code: 'theatre', type: 'none', name: 'Театр', namePlural: null, __typename: 'Tag' },
      tags: [tag('x', 'theme', 'Тема'), tag('drama', 'genre', 'Драма'), tag('y', 'genre', 'Комедия')],
      userRating: { overall: { value: 8.4, count: 12, __typename: 'R' }, __typename: 'UR' },
      isFavorite: null,
      isDisliked: true,
      positionInTop: 3,
    });
    expect(event).toEqual(
      expect.objectContaining({
        id: 'e1',
        type: EventType.theatre,
        typeName: 'Театр',
        typeNamePlural: 'Театр',
        genre: 'Драма',
        rating: 8.4,
        isFavorite: false,
        isDisliked: true,
        positionInTop: 3,
        hasTickets: false,
        discount: undefined,
        contentRating: undefined,
      }),
    );
  });

  it.each([
    ['both line-break forms', 'Один<br/>два<br />три', 'Один\nдва\nтри'],
    ['an absent title', null, ''],
  ])('maps the title with %s', (_, title, expected) => {
    expect(card({ title }).event.title).toBe(expected);
  });

  // A code without an event type of its own, here "standup", maps to concert, and so does an
  // absent code.
  it.each([
    ['cinema', EventType.cinema],
    ['theatre', EventType.theatre],
    ['standup', EventType.concert],
    [null, EventType.concert],
  ])('maps the type code %p to %p', (code, expected) => {
    expect(card({ type: tag(code, 'none', 'Тип') }).event.type).toBe(expected);
  });

  // The discount is read from the first ticket alone and truncated, so 12.7 gives 12. The points
  // share comes from a ticket flagged as having a specific percent, wherever it stands: the 50 on
  // the first ticket is ignored and the flagged 10 on the second gives 0.1. A flagged ticket whose
  // maximum price is 0 does not count.
  it.each([
    ['no tickets', null, { discount: undefined, nimboPercent: undefined, hasTickets: false }],
    ['an empty list', [], { discount: undefined, nimboPercent: undefined, hasTickets: false }],
    [
      'a discount on the second ticket only',
      [ticket(), ticket({ discount: { discountPercent: 30, __typename: 'D' } })],
      { discount: undefined, hasTickets: true },
    ],
    [
      'a discount of 12.7 %',
      [ticket({ discount: { discountPercent: 12.7, __typename: 'D' } })],
      { discount: 12 },
    ],
    [
      'a specific points percent on the second ticket',
      [
        ticket({ nimboWalletPercent: 50 }),
        ticket({
          hasSpecificNimboWalletPercent: true,
          nimboWalletPercent: 10,
          price: { currency: 'rub', max: 1, min: 1, __typename: 'P' },
        }),
      ],
      { nimboPercent: 0.1 },
    ],
    [
      'a specific percent with a maximum price of 0',
      [
        ticket({
          hasSpecificNimboWalletPercent: true,
          nimboWalletPercent: 10,
          price: { currency: 'rub', max: 0, min: 0, __typename: 'P' },
        }),
      ],
      { nimboPercent: undefined },
    ],
  ])('reads the tickets: %s', (_, tickets, expected) => {
    // Partial matching lets each row name just the fields it is about.
    expect(card({ tickets: tickets as JsonObject[] | null }).event).toEqual(
      expect.objectContaining(expected),
    );
  });

  // In floating point 0.29 * 100 is 28.999999999999996, which truncates to 28, so a plain division
  // by 100 would show one percent too few.
  it('keeps the points percent the server sent: 29 shows as 29, not 28', () => {
    const tickets = [
      ticket({
        hasSpecificNimboWalletPercent: true,
        nimboWalletPercent: 29,
        price: { currency: 'rub', max: 5, min: 1, __typename: 'P' },
      }),
    ];
    // A missing share becomes NaN, which fails the comparison with 29 instead of passing
    // unnoticed.
    const share = card({ tickets }).event.nimboPercent ?? NaN;
    expect(Math.trunc(share * 100)).toBe(29);
    expect(share).toBeCloseTo(0.29, 15);
  });

  it('gives back every whole and half percent from 0 to 100 when the share is multiplied and truncated', () => {
    // Counting in whole tenths keeps the loop variable exact, where adding 0.5 to a share or
    // percent would tie the test to accumulated sums. The step of 5 visits 0, 0.5, 1 and so on up
    // to 100.
    for (let tenth = 0; tenth <= 1000; tenth += 5) {
      const percent = tenth / 10;
      const share = nimboShareOfPercent(percent);
      // A half percent is truncated too: 12.5 must come back as 12.
      expect(Math.trunc(share * 100)).toBe(Math.trunc(percent));
      // The share may be nudged to survive truncation, but by less than 1e-15 from the true
      // quotient.
      expect(Math.abs(share - percent / 100)).toBeLessThan(1e-15);
    }
  });

  it('chooses the pictures by their first present source, parsed leniently', () => {
    // Several candidate sources are filled at once, each with its own link, so the result tells
    // which one was chosen.
    const image = {
      touchEventCoverL: mediaSize('https://img/wide'),
      cinemaEventCover: mediaSize('https://img/c'),
      featuredEventCover: mediaSize('https://img/feat'),
      topEventImageTouch2x: mediaSize('https://img/top2'),
      __typename: 'I',
    };
    const video = {
      poster: twoCuts('poster'),
      mp4: 'https://v/1.mp4',
      webm: 'https://v/1.webm',
      __typename: 'V',
    };
    const full = card({
      image,
      promoVideo2FeaturedTouch: video,
      promoImage: twoCuts('promo'),
      topImage: { promoImage2x: mediaSize('https://img/top'), __typename: 'T' },
      poster: {
        schedulePoster: mediaSize('https://img/s'),
        touchEventCoverPromoActionDiscount: mediaSize('https://img/23'),
        touchEventCoverPromoActionPopular: mediaSize('https://img/p'),
        __typename: 'P',
      },
    }).event;
    // Links are compared as text. The promo picture wins over the featured cover, the `topImage`
    // record over the 2x picture in `image`, and the discount poster over the other two posters.
    expect([full.image169Url, full.image23Url, full.featuredImage, full.topImage].map(String)).toEqual([
      'https://img/wide',
      'https://img/23',
      'https://img/promo/x2',
      'https://img/top',
    ]);
    // Of the two poster cuts the x2 one is taken, and the mp4 file is preferred to the webm one.
    expect(String(full.featuredVideo?.posterUrl)).toBe('https://img/poster/x2');
    expect(String(full.featuredVideo?.videoUrl)).toBe('https://v/1.mp4');

    // a poster text that does not parse: no video, and no featured image although the cover is there
    const badPoster = { ...video, poster: { ...twoCuts('p'), x2: mediaSize('https://h:99999/') } };
    // Port 99999 is above the highest valid port, 65535, so the poster link cannot be parsed. With
    // `topImage` null, the top picture now comes from `image`.
    const fallback = card({
      image,
      promoVideo2FeaturedTouch: badPoster,
      promoImage: null,
      topImage: null,
    }).event;
    expect(fallback.featuredVideo).toBeUndefined();
    expect(fallback.featuredImage).toBeUndefined();
    expect(String(fallback.topImage)).toBe('https://img/top2');
    expect(card({ image: null }).event.image169Url).toBeUndefined();
  });
});

describe('the schedule summary', () => {
  const summary = (overrides: JsonObject) => card({}, { scheduleInfo: schedule(overrides) }).scheduleInfo;

  it('is the fixed empty summary when the item has none', () => {
    expect(card({}, { scheduleInfo: null }).scheduleInfo).toEqual(emptyScheduleInfo);
    // The constant is pinned as well; comparing the result with it alone would still pass if its
    // contents changed.
    expect(emptyScheduleInfo).toEqual({ isMultiSession: false, isSingleDate: false });
  });

  // An amount of 100 minor units is passed over even when it is the lowest, so 100 and 350 give
  // 350, truncated to 3 major units. 199 does count and gives 1. When no amount qualifies, as with
  // 50 and 100, there is no price at all. An unknown currency keeps its amount.
  it.each([
    [
      '100 then 350 minor units',
      [money('rub', 100), money('rub', 350)],
      { currency: Currency.rub, value: 3 },
    ],
    ['an absent entry before 199', [null, money('kzt', 199)], { currency: Currency.kzt, value: 1 }],
    ['50 and 100', [money('rub', 50), money('rub', 100)], undefined],
    ['an unknown currency', [money('xyz', 25000)], { currency: Currency.$unknown, value: 250 }],
    ['no prices', null, undefined],
  ])('takes the minimum price from %s', (_, prices, expected) => {
    expect(summary({ prices }).minPrice).toEqual(expected);
  });

  // The flag needs exactly one date, so an empty list is not a single date either.
  it.each([
    [['2026-12-24'], true],
    [[], false],
    [['2026-12-24', '2026-12-25'], false],
  ])('sets the single-date flag for the dates %p', (astronomicalDates, expected) => {
    expect(summary({ astronomicalDates }).isSingleDate).toBe(expected);
  });

  it('copies the texts, the date text falling back to the regularity', () => {
    const s = summary({ collapsedText: 'а<br/>б', tagsPreview: '16+', multiSession: true });
    expect(s).toEqual(
      expect.objectContaining({
        description: 'а\nб',
        dateText: '24 декабря',
        tagsPreview: '16+',
        isMultiSession: true,
        placePreview: 'Большой зал',
      }),
    );
    // The regularity is used when the preview has no text; without a preview there is nothing to
    // fall back to.
    expect(summary({ preview: { text: null, regularity: 'по средам', __typename: 'P' } }).dateText).toBe(
      'по средам',
    );
    expect(summary({ preview: null }).dateText).toBeUndefined();
  });

  it('maps the venue card: city, metro, coordinates, logo, favourite flag', () => {
    // The null station is dropped, while a station with a null colour list stays and has undefined
    // colours. "#fff" is read as the plain number 0xFFF and is not widened to six digits.
    const metro = [
      { name: 'Тихая пристань', colors: [null, '#8D5B2D', null, '#fff'], __typename: 'Metro' },
      null,
      { name: 'Тверская', colors: null, __typename: 'Metro' },
    ];
    const venue = summary({ onlyPlace: place({ metro }) }).onlyPlace;
    expect(venue?.isFavorite).toBe(false);
    expect(venue?.metro).toEqual([
      // an absent colour is left out, not read as "#fff"
      { name: 'Тихая пристань', colors: [0x8d5b2d, 0xfff] },
      { name: 'Тверская', colors: undefined },
    ]);
    expect(venue?.city).toEqual({ id: 'moscow', geoid: 213, name: 'Москва', slug: undefined });
    expect([venue?.location?.latitude, venue?.location?.longitude]).toEqual([55.7, 37.6]);
    expect(String(venue?.url)).toBe('https://sevira.test/place/p1');
    expect(venue?.typeName).toBe('Концертный зал');
    expect(venue?.logoUrl).toBeUndefined();
  });

  // The rows put the bad venue in different fields, `onlyPlace` and `oneOfPlaces`, so both are
  // shown to be mapped strictly. The error class differs with the cause.
  it.each([
    ['a venue link that does not parse', { onlyPlace: place({ url: 'https://h:99999/' }) }, UriFormatError],
    [
      'a metro colour that is not hexadecimal',
      { oneOfPlaces: place({ metro: [{ name: 'М', colors: ['#zz'], __typename: 'Metro' }] }) },
      MappingException,
    ],
  ])('fails the item on %s', (_, overrides, kind) => {
    expect(() => summary(overrides)).toThrow(kind);
  });
});

describe('travel offers', () => {
  it('maps a flight and a hotel offer with whole major units', () => {
    const travelInfo = {
      aviaView: {
        arrivalCity: 'Сочи',
        departureCity: 'Москва',
        minPrice: money('rub', 1999),
        __typename: 'A',
      },
      hotelView: null,
      __typename: 'T',
    };
    // 1999 minor units truncate to 19. A null hotel leaves the flight in place, whereas a null
    // `travelInfo` removes the whole part.
    expect(card({}, { travelInfo }).travelInfo).toEqual({
      avia: { arrivalCity: 'Сочи', departureCity: 'Москва', minPrice: { currency: Currency.rub, value: 19 } },
      hotel: undefined,
    });
    expect(card({}, { travelInfo: null }).travelInfo).toBeUndefined();
  });
});

// Transfer records for the mapper tests, read from reply JSON with the generated readers.
import { Fragment$ActualEventDto, type JsonObject } from '../../gql';
import { actualEvent, eventPreview, mediaSize, tag, twoCuts } from '../../gql/__fixtures__/samples';

/**
 * Passed on so that a mapper test can take the shared samples and the builders below from one
 * module.
 */
export { actualEvent, eventPreview, mediaSize, tag, twoCuts };

/**
 * Overrides are spread last and one level deep: `ticket({ price: { max: 5 } })` replaces the whole
 * price, losing its currency, min and `__typename`, so a nested override has to be written out in
 * full.
 */
export const ticket = (overrides: JsonObject = {}): JsonObject => ({
  id: 't1',
  discount: null,
  price: { currency: 'rub', max: 150000, min: 50000, __typename: 'TicketPrice' },
  hasSpecificNimboWalletPercent: false,
  nimboWalletPercent: null,
  __typename: 'Ticket',
  ...overrides,
});

export const money = (currency: string, value: number): JsonObject => ({
  currency,
  value,
  __typename: 'Money',
});

export const place = (overrides: JsonObject = {}): JsonObject => ({
  id: 'p1',
  url: 'https://sevira.test/place/p1',
  title: 'Большой зал',
  logo: null,
  address: 'Тверская, 1',
  type: tag('concert_hall', 'place', 'Концертный зал'),
  tags: [],
  systemTags: [],
  city: { id: 'moscow', geoid: 213, name: 'Москва', slug: null, __typename: 'City' },
  metro: [],
  coordinates: { longitude: 37.6, latitude: 55.7, __typename: 'Coordinates' },
  distance: null,
  isFavorite: null,
  promoImage2FeaturedBannerDesktop: null,
  promoImage2FeaturedBannerTouch: null,
  promoVideo2FeaturedTouch: null,
  __typename: 'PlacePreview',
  ...overrides,
});

/**
 * Optional parts start as null, so a test supplies just the part it is about, for instance
 * `prices: [money('rub', 50000)]`.
 */
export const schedule = (overrides: JsonObject = {}): JsonObject => ({
  dates: ['2026-12-24'],
  astronomicalDates: ['2026-12-24'],
  multiSession: false,
  placesTotal: 1,
  placePreview: 'Большой зал',
  oneOfPlaces: null,
  onlyPlace: null,
  preview: { text: '24 декабря', regularity: 'по средам', __typename: 'SchedulePreview' },
  collapsedText: null,
  tagsPreview: null,
  prices: null,
  __typename: 'EventScheduleInfo',
  ...overrides,
});

/** A feed item whose card takes the given preview fields. */
export function feedItem(preview: JsonObject = {}, item: JsonObject = {}): Fragment$ActualEventDto {
  // `preview` lands inside the event, `item` beside it. Since `item` is spread after `event`, an
  // `event` key in it replaces the built one and `preview` is then lost.
  return Fragment$ActualEventDto.fromJson(actualEvent('e1', { event: eventPreview('e1', preview), ...item }));
}

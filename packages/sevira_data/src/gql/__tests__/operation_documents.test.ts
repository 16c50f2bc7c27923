/*
 * Parses the text of the generated operations and checks it against the real schema file and
 * against expected fragment lists. The documents are collected from the modules by export name, so
 * an operation in a listed module is covered without being named here, while a new module must be
 * added to the list. The count, the schema validation and the trailing __typename apply to the
 * whole collection; fragment order is pinned for selected operations.
 */
import { readFileSync } from 'node:fs';
import { buildSchema, type DocumentNode, Kind, parse, validate, visit } from 'graphql';
import { schemaPath } from 'sevira_schema';
import * as certificates from '../generated/certificates.graphql';
import * as cities from '../generated/cities.graphql';
import * as multifilters from '../generated/multifilters.graphql';
import * as notifications from '../generated/notifications.graphql';
import * as orders from '../generated/orders.graphql';
import * as places from '../generated/places.graphql';
import * as promo from '../generated/promo.graphql';
import * as schedule from '../generated/schedule.graphql';
import * as search from '../generated/search.graphql';
import * as survey from '../generated/survey.graphql';
import * as urlInfo from '../generated/url_info.graphql';
import type { GqlDocument } from '../runtime';

// The documents of the orders, venues, schedules, search, filters, links, certificates, cities,
// notifications, promo and survey files as they are sent.

/** The syntax tree of a generated document (which holds only its text). */
const treeOf = (doc: GqlDocument | DocumentNode): DocumentNode => ('text' in doc ? parse(doc.text) : doc);

const schema = buildSchema(readFileSync(schemaPath, 'utf8'));
const modules = [
  places,
  orders,
  search,
  multifilters,
  schedule,
  urlInfo,
  certificates,
  cities,
  notifications,
  promo,
  survey,
];
/**
 * Exports are picked by the prefix "documentNode", which separates documents from the record and
 * variables classes in the same modules. The prefix is the only link, so an export named otherwise
 * would drop out, and the count below would show it.
 */
const documents: [string, DocumentNode][] = modules.flatMap((m) =>
  Object.entries(m)
    .filter(([name]) => name.startsWith('documentNode'))
    .map(([name, doc]): [string, DocumentNode] => [name, parse((doc as GqlDocument).text)]),
);

/**
 * Relies on the operation being the first definition and skips it. Any later definition that is no
 * fragment shows up as "?" and fails the comparison instead of vanishing.
 */
const fragmentNames = (doc: GqlDocument | DocumentNode) =>
  treeOf(doc)
    .definitions.slice(1)
    .map((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? d.name.value : '?'));

/**
 * The fragments that a venue card brings in, in order of first use. The list can be spread whole
 * only where none of them was used earlier in the document.
 */
const card = [
  'PlacePreviewDto',
  'fragmentImage_11',
  'MediaImageSizeDto',
  'TagDto',
  'SystemTagDto',
  'CityPreviewDto',
  'MetroDto',
  'CoordinatesDto',
  'fragmentImage_6',
  'fragmentImage_7',
  'fragmentImage_9',
];
const orderFragments = [
  'Order',
  'OrderEventDto',
  'Image',
  'fragmentImage_9',
  'MediaImageSizeDto',
  'PlaceDto',
  'CityPreviewDto',
  'TagDto',
  'TicketDto',
  'CoordinatesDto',
  'MetroDto',
  'OrderInfo',
  'Paging',
];

it('has the 28 operations, each valid against the schema with every selection set ending in __typename', () => {
  // Without the fixed count the loop would pass on an empty list.
  expect(documents).toHaveLength(28);
  for (const [name, doc] of documents) {
    // The name is put on both sides so that a failure tells which operation is at fault.
    expect([name, validate(schema, doc).map((e) => e.message)]).toEqual([name, []]);
    visit(doc, {
      SelectionSet(node) {
        const last = node.selections[node.selections.length - 1];
        // Inline fragments have selection sets too, so they are checked as well. If the last
        // selection is no field, its kind is compared and the check fails.
        expect([name, last.kind === Kind.FIELD ? last.name.value : last.kind]).toEqual([name, '__typename']);
      },
    });
  }
});

it.each([
  ['favoritePlaces', places.documentNodeQueryfavoritePlaces, card],
  [
    'Place',
    places.documentNodeQueryPlace,
    [
      'PlaceDto',
      'CityPreviewDto',
      'TagDto',
      'TicketDto',
      'Image',
      'CoordinatesDto',
      'MetroDto',
      'PersonPreviewDto',
      'ActualEventListDto',
      'ActualEventDto',
      'EventPreviewDto',
      'SystemTagDto',
      'fragmentImage',
      'MediaImageSizeDto',
      'MovrelInfoDto',
      'EventUserRatingPreviewDto',
      'fragmentImage_2',
      'fragmentImage_9',
      'fragmentImage_6',
      'fragmentImage_7',
      'EventScheduleInfoDto',
      'PlacePreviewDto',
      'fragmentImage_11',
      'TravelInfoDto',
      'AviaDto',
      'MoneyDto',
      'HotelDto',
      'PagingInfo',
    ],
  ],
  ['UserProfileOrders', orders.documentNodeQueryUserProfileOrders, orderFragments],
  ['OrdersByIds', orders.documentNodeQueryOrdersByIds, orderFragments],
  ['UserOrderUpdateList', orders.documentNodeQueryUserOrderUpdateList, ['OrderUpdateDto']],
  [
    'CinemaSchedule',
    schedule.documentNodeQueryCinemaSchedule,
    [
      'EventScheduleCinemaDto',
      'EventScheduleCinemaGroupDto',
      ...card,
      'ScheduleCinemaSessionsDto',
      'ScheduleSessionDto',
    ],
  ],
  [
    'NotMovieSchedule',
    schedule.documentNodeQueryNotMovieSchedule,
    [
      'EventScheduleOtherDto',
      'EventScheduleOtherDateGroupDto',
      'EventScheduleOtherSessionGroupDto',
      ...card,
      'ScheduleSessionDto',
      'EventScheduleOtherPlaceGroupDto',
    ],
  ],
  ['TopSearchEventsByIds', search.documentNodeQueryTopSearchEventsByIds, ['TopSearchEventInfoDto']],
  [
    'MultiFiltersPlacesSearch',
    multifilters.documentNodeQueryMultiFiltersPlacesSearch,
    ['PlaceMultiFilterItemDto'],
  ],
  ['Cities', cities.documentNodeQueryCities, ['CityInfoDto', 'CoordinatesDto']],
  ['GetPromoNotifications', promo.documentNodeQueryGetPromoNotifications, ['PromoNotificationResponseDto']],
  ['urlInfo', urlInfo.documentNodeQueryurlInfo, []],
])('%s lists its fragments once each, in depth-first order of first use', (_, doc, expected) => {
  // Order matters in this comparison. In Place, PlacePreviewDto adds only fragmentImage_11,
  // because the rest of the card was already listed through earlier fragments; in CinemaSchedule
  // the whole card appears, and the session fragments follow once it is finished.
  expect(fragmentNames(doc)).toEqual(expected);
});

/*
 * Turns event feed records into domain cards through small rows that call one another. A card is
 * built from an event preview, a schedule summary and travel offers, and the offers' prices go
 * through the money row. Several field rules are delegated to EventPreviewMapper and
 * ScheduleInfoMapper. The rows are constants built when the module loads, and the table at the end
 * reads them at that moment, so each row it lists from here has to be defined above it.
 */
import {
  type ActualEvent,
  type Amount,
  type Avia,
  createActualEvent,
  emptyScheduleInfo,
  type EventPreview,
  type Hotel,
  majorUnitsOf,
  type ScheduleInfo,
  type TravelInfo,
} from 'sevira_domain';
import {
  type Fragment$ActualEventDto,
  type Fragment$AviaDto,
  type Fragment$EventPreviewDto,
  type Fragment$EventScheduleInfoDto,
  type Fragment$HotelDto,
  type Fragment$MoneyDto,
  type Fragment$TravelInfoDto,
} from '../../gql';
import { type AnyMapperRow, orNone, recordRow } from '../base/mapper_row';
import { DomainTypes, TransferTypes } from '../base/mapping_types';
import { orUndefined } from '../base/text_rules';
import { currencyToPriceCurrencyRow, priceCurrencyToCurrencyRow } from '../common/currency_rows';
import { placePreviewRow, venueRows } from '../common/venue_card_rows';
import { EventPreviewMapper } from './event_preview_mapper';
import { ScheduleInfoMapper } from './schedule_info_mapper';

// The event-card pairs. Every mapper that lists one of them shares the row defined here; the venue
// rows inside a card are the shared ones of common/venue_card_rows.

export const moneyRow = recordRow(
  TransferTypes.MoneyDto,
  DomainTypes.Amount,
  (money: Fragment$MoneyDto): Amount => ({
    currency: priceCurrencyToCurrencyRow.map(money.currency),
    value: majorUnitsOf(money.value),
  }),
);

/**
 * The price goes straight to the money row without orNone, so a hotel record is expected to carry
 * one.
 */
export const hotelRow = recordRow(
  TransferTypes.HotelDto,
  DomainTypes.Hotel,
  (hotel: Fragment$HotelDto): Hotel => ({ minPrice: moneyRow.map(hotel.minPrice) }),
);

/**
 * City names are copied as they are; the price is required here just as it is for a hotel.
 */
export const aviaRow = recordRow(TransferTypes.AviaDto, DomainTypes.Avia, (avia: Fragment$AviaDto): Avia => ({
  arrivalCity: avia.arrivalCity,
  departureCity: avia.departureCity,
  minPrice: moneyRow.map(avia.minPrice),
}));

/**
 * Flight and hotel are independent: either may be missing while the other is kept, and a record
 * with neither still gives a TravelInfo with both fields undefined.
 */
export const travelInfoRow = recordRow(
  TransferTypes.TravelInfoDto,
  DomainTypes.TravelInfo,
  (travel: Fragment$TravelInfoDto): TravelInfo => ({
    avia: orNone(aviaRow, travel.aviaView),
    hotel: orNone(hotelRow, travel.hotelView),
  }),
);

/**
 * The date text prefers the preview's text and takes its regularity when the text is null or
 * absent; an empty text does not trigger that fallback. A summary counts as single-date when its
 * list holds exactly one date, so both zero dates and two dates give false.
 */
export const scheduleInfoRow = recordRow(
  TransferTypes.EventScheduleInfoDto,
  DomainTypes.ScheduleInfo,
  (schedule: Fragment$EventScheduleInfoDto): ScheduleInfo => ({
    placePreview: orUndefined(schedule.placePreview),
    onlyPlace: orNone(placePreviewRow, schedule.onlyPlace),
    oneOfPlaces: orNone(placePreviewRow, schedule.oneOfPlaces),
    minPrice: ScheduleInfoMapper.mapPrice(schedule),
    description: ScheduleInfoMapper.mapDescription(schedule),
    dateText: orUndefined(schedule.preview?.text ?? schedule.preview?.regularity),
    tagsPreview: orUndefined(schedule.tagsPreview),
    isMultiSession: schedule.multiSession,
    isSingleDate: schedule.astronomicalDates.length === 1,
  }),
);

/** The summary of a card, or the fixed empty summary when the reply has none. */
export function scheduleInfoOrEmpty(
  schedule: Fragment$EventScheduleInfoDto | null | undefined,
): ScheduleInfo {
  // Cards without a summary all receive the same emptyScheduleInfo value, so code that gets a
  // summary from here must not modify it.
  return orNone(scheduleInfoRow, schedule) ?? emptyScheduleInfo;
}

/**
 * Three fields are fixed to undefined because this row takes no value for them from the preview
 * record. A missing plural type name falls back to the singular one, and an unknown favourite flag
 * counts as false.
 */
export const eventPreviewRow = recordRow(
  TransferTypes.EventPreviewDto,
  DomainTypes.EventPreview,
  (event: Fragment$EventPreviewDto): EventPreview => ({
    id: event.id,
    title: EventPreviewMapper.mapTitle(event),
    image23Url: EventPreviewMapper.mapImage23Url(event),
    image169Url: EventPreviewMapper.mapImage169Url(event),
    featuredImage: EventPreviewMapper.mapFeaturedImage(event),
    topImage: EventPreviewMapper.mapTopImage(event),
    type: EventPreviewMapper.mapType(event),
    typeName: event.type.name,
    typeNamePlural: event.type.namePlural ?? event.type.name,
    rating: event.userRating?.overall?.value,
    discount: EventPreviewMapper.mapDiscount(event),
    nimboPercent: EventPreviewMapper.mapNimboPercent(event),
    genre: EventPreviewMapper.mapGenre(event),
    isFavorite: event.isFavorite ?? false,
    isDisliked: event.isDisliked,
    featuredVideo: EventPreviewMapper.mapFeaturedVideo(event),
    contentRating: undefined,
    selectionCode: undefined,
    customUrl: undefined,
    hasTickets: EventPreviewMapper.mapHasTickets(event),
    positionInTop: orUndefined(event.positionInTop),
  }),
);

/**
 * An absent schedule is replaced by the empty summary, while absent travel info stays undefined,
 * so consumers have to check only the latter for presence.
 */
export const actualEventRow = recordRow(
  TransferTypes.ActualEventDto,
  DomainTypes.ActualEvent,
  (item: Fragment$ActualEventDto): ActualEvent =>
    createActualEvent({
      event: eventPreviewRow.map(item.event),
      scheduleInfo: scheduleInfoOrEmpty(item.scheduleInfo),
      travelInfo: orNone(travelInfoRow, item.travelInfo),
    }),
);

/** The thirteen rows of the event feed's table, in order. */
export const eventCardRows: readonly AnyMapperRow[] = [
  actualEventRow,
  eventPreviewRow,
  scheduleInfoRow,
  ...venueRows,
  travelInfoRow,
  aviaRow,
  hotelRow,
  moneyRow,
  priceCurrencyToCurrencyRow,
  currencyToPriceCurrencyRow,
];

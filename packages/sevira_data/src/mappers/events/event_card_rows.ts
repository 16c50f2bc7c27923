import {
  type ActualEvent,
  type Amount,
  type Avia,
  type CityPreview,
  createActualEvent,
  emptyScheduleInfo,
  type EventPreview,
  type Hotel,
  majorUnitsOf,
  type Metro,
  PlacePreview,
  type ScheduleInfo,
  type TravelInfo,
} from 'sevira_domain';
import { Location } from 'sevira_utils';
import {
  type Fragment$ActualEventDto,
  type Fragment$AviaDto,
  type Fragment$CityPreviewDto,
  type Fragment$CoordinatesDto,
  type Fragment$EventPreviewDto,
  type Fragment$EventScheduleInfoDto,
  type Fragment$HotelDto,
  type Fragment$MetroDto,
  type Fragment$MoneyDto,
  type Fragment$PlacePreviewDto,
  type Fragment$TravelInfoDto,
} from '../../gql';
import { type AnyMapperRow, orNone, recordRow } from '../base/mapper_row';
import { DomainTypes, TransferTypes } from '../base/mapping_types';
import { orUndefined } from '../base/text_rules';
import { currencyToPriceCurrencyRow, priceCurrencyToCurrencyRow } from '../common/currency_rows';
import { MetroMapper } from '../places/metro_mapper';
import { PlacePreviewMapper } from '../places/place_preview_mapper';
import { EventPreviewMapper } from './event_preview_mapper';
import { ScheduleInfoMapper } from './schedule_info_mapper';

// The event-card pairs. Every mapper that lists one of them shares the row defined here.

export const moneyRow = recordRow(
  TransferTypes.MoneyDto,
  DomainTypes.Amount,
  (money: Fragment$MoneyDto): Amount => ({
    currency: priceCurrencyToCurrencyRow.map(money.currency),
    value: majorUnitsOf(money.value),
  }),
);

export const hotelRow = recordRow(
  TransferTypes.HotelDto,
  DomainTypes.Hotel,
  (hotel: Fragment$HotelDto): Hotel => ({ minPrice: moneyRow.map(hotel.minPrice) }),
);

export const aviaRow = recordRow(TransferTypes.AviaDto, DomainTypes.Avia, (avia: Fragment$AviaDto): Avia => ({
  arrivalCity: avia.arrivalCity,
  departureCity: avia.departureCity,
  minPrice: moneyRow.map(avia.minPrice),
}));

export const travelInfoRow = recordRow(
  TransferTypes.TravelInfoDto,
  DomainTypes.TravelInfo,
  (travel: Fragment$TravelInfoDto): TravelInfo => ({
    avia: orNone(aviaRow, travel.aviaView),
    hotel: orNone(hotelRow, travel.hotelView),
  }),
);

export const coordinatesRow = recordRow(
  TransferTypes.CoordinatesDto,
  DomainTypes.Location,
  (coordinates: Fragment$CoordinatesDto): Location =>
    new Location(coordinates.latitude, coordinates.longitude),
);

export const metroRow = recordRow(
  TransferTypes.MetroDto,
  DomainTypes.Metro,
  (metro: Fragment$MetroDto): Metro => ({ name: metro.name, colors: MetroMapper.mapColors(metro) }),
);

export const cityPreviewRow = recordRow(
  TransferTypes.CityPreviewDto,
  DomainTypes.CityPreview,
  (city: Fragment$CityPreviewDto): CityPreview => ({
    id: city.id,
    geoid: city.geoid,
    name: orUndefined(city.name),
    slug: orUndefined(city.slug),
  }),
);

export const placePreviewRow = recordRow(
  TransferTypes.PlacePreviewDto,
  DomainTypes.PlacePreview,
  (place: Fragment$PlacePreviewDto): PlacePreview =>
    new PlacePreview({
      id: orUndefined(place.id),
      url: PlacePreviewMapper.mapUrl(place),
      title: orUndefined(place.title),
      address: orUndefined(place.address),
      typeName: place.type.name,
      city: orNone(cityPreviewRow, place.city),
      logoUrl: PlacePreviewMapper.mapLogo(place),
      metro: place.metro.flatMap((station) => (station === null ? [] : [metroRow.map(station)])),
      location: orNone(coordinatesRow, place.coordinates),
      isFavorite: place.isFavorite ?? false,
    }),
);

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
  return orNone(scheduleInfoRow, schedule) ?? emptyScheduleInfo;
}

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

/** The venue rows, shared by every table that maps schedule summaries. */
export const venueRows: readonly AnyMapperRow[] = [placePreviewRow, cityPreviewRow, metroRow, coordinatesRow];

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

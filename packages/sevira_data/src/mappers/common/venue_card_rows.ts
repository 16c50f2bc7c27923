/*
 * Turns a venue record of the transfer model into the domain's `PlacePreview`, together with the
 * city, metro and coordinates nested in it. `placePreviewRow` is the outer step: it hands the
 * nested records to the smaller rows and the two links to the functions above them. A bad venue
 * link or metro colour throws and leaves the venue unmapped, while an absent logo is simply
 * undefined.
 */
import { type CityPreview, type Metro, PlacePreview, type Uri } from 'sevira_domain';
import { Location } from 'sevira_utils';
import {
  type Fragment$CityPreviewDto,
  type Fragment$CoordinatesDto,
  type Fragment$MetroDto,
  type Fragment$PlacePreviewDto,
} from '../../gql';
import { mapPresent } from '../base/list_rules';
import { type AnyMapperRow, orNone, recordRow } from '../base/mapper_row';
import { DomainTypes, TransferTypes } from '../base/mapping_types';
import { orUndefined, parseUriLeniently, parseUriStrictly } from '../base/text_rules';
import { MetroMapper } from './metro_mapper';

// The venue-card pairs: event cards, venue pages, schedules and orders all list them, and every
// mapper that does shares the rows defined here.

/** Strict: a venue link that does not parse fails the mapping. */
export function placePreviewUrl(place: Fragment$PlacePreviewDto): Uri {
  return parseUriStrictly(place.url);
}

/**
 * The logo is optional, unlike the link: a null logo gives undefined before its cover is read, and
 * the cover's link goes through the lenient parser.
 */
export function placePreviewLogo(place: Fragment$PlacePreviewDto): Uri | undefined {
  return place.logo === null ? undefined : parseUriLeniently(place.logo.touchPlaceCover.url);
}

export const coordinatesRow = recordRow(
  TransferTypes.CoordinatesDto,
  DomainTypes.Location,
  (coordinates: Fragment$CoordinatesDto): Location =>
    new Location(coordinates.latitude, coordinates.longitude),
);

/**
 * A null colour list gives undefined, but a colour text that is not hexadecimal throws out of the
 * whole venue.
 */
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

/**
 * A null favourite flag counts as false. `type` is read without a null check, so the record must
 * carry one.
 */
export const placePreviewRow = recordRow(
  TransferTypes.PlacePreviewDto,
  DomainTypes.PlacePreview,
  (place: Fragment$PlacePreviewDto): PlacePreview =>
    new PlacePreview({
      id: orUndefined(place.id),
      url: placePreviewUrl(place),
      title: orUndefined(place.title),
      address: orUndefined(place.address),
      typeName: place.type.name,
      city: orNone(cityPreviewRow, place.city),
      logoUrl: placePreviewLogo(place),
      metro: mapPresent(metroRow, place.metro),
      location: orNone(coordinatesRow, place.coordinates),
      isFavorite: place.isFavorite ?? false,
    }),
);

/** The venue rows, shared by every table that maps venue cards. */
export const venueRows: readonly AnyMapperRow[] = [placePreviewRow, cityPreviewRow, metroRow, coordinatesRow];

import { Place, type Uri } from 'sevira_domain';
import { type Fragment$PlaceDto } from '../../gql';
import { presentEntries as present, mapPresentOrNone } from '../base/list_rules';
import { Mapper } from '../base/mapper';
import { orNone, recordRow } from '../base/mapper_row';
import { parseUriLeniently, parseUriStrictly, orUndefined } from '../base/text_rules';
import { cityPreviewRow, coordinatesRow, metroRow } from '../common/venue_card_rows';
import { PlaceTypes } from './place_types';

/** The full venue of a venue page; its people and repertory are set by the repository afterwards. */
export class PlaceMapper extends Mapper {
  constructor() {
    super([placeRow, coordinatesRow, metroRow, cityPreviewRow]);
  }

  /** The checkout widget id: the first ticket offer's id; none when that first offer is absent. */
  static mapWidgetId(place: Fragment$PlaceDto): string | undefined {
    return place.tickets?.[0]?.id ?? undefined;
  }

  /** The lines of the first working-hours group only. */
  static mapWorkingHours(place: Fragment$PlaceDto): string[] | undefined {
    const first = place.workingHours?.[0];
    return first === null || first === undefined ? undefined : present(first.hours);
  }

  /** One single-entry map per hall: its decimal id to its name; an absent hall gives "" → "". */
  static mapHalls(place: Fragment$PlaceDto): Record<string, string>[] | undefined {
    if (place.halls === null) return undefined;
    return place.halls.map((hall) => (hall === null ? { '': '' } : { [String(hall.id)]: hall.name ?? '' }));
  }

  /** Every present number of every present group, in order; never absent. */
  static mapPhones(place: Fragment$PlaceDto): string[] {
    return present(place.phones ?? []).flatMap((group) => present(group.numbers));
  }

  static mapLogo(place: Fragment$PlaceDto): Uri | undefined {
    return place.logo === null ? undefined : parseUriLeniently(place.logo.url.url);
  }

  /** Strict: a venue page link that does not parse fails the whole venue. */
  static mapUrl(place: Fragment$PlaceDto): Uri {
    return parseUriStrictly(place.url);
  }
}

export const placeRow = recordRow(
  PlaceTypes.PlaceDto,
  PlaceTypes.Place,
  (place: Fragment$PlaceDto): Place =>
    new Place({
      id: place.id,
      url: PlaceMapper.mapUrl(place),
      title: orUndefined(place.title),
      // the page shows the text written for search engines, not the short description
      seoDescription: orUndefined(place.seoDescription),
      address: orUndefined(place.address),
      typeName: place.type.name,
      widgetId: PlaceMapper.mapWidgetId(place),
      city: orNone(cityPreviewRow, place.city),
      logoUrl: PlaceMapper.mapLogo(place),
      metro: mapPresentOrNone(metroRow, place.metro),
      location: orNone(coordinatesRow, place.coordinates),
      phones: PlaceMapper.mapPhones(place),
      halls: PlaceMapper.mapHalls(place),
      workingHours: PlaceMapper.mapWorkingHours(place),
      isFavorite: place.isFavorite ?? false,
    }),
);

import { type Uri } from 'sevira_domain';
import { type Fragment$PlacePreviewDto } from '../../gql';
import { Mapper } from '../base/mapper';
import { parseUriLeniently, parseUriStrictly } from '../base/text_rules';
// The card rows call the static helpers below only when a card is mapped, so the two modules may
// refer to each other.
import { cityPreviewRow, coordinatesRow, metroRow, placePreviewRow } from '../events/event_card_rows';

/** Venue cards (favourite venues), and the card field helpers every venue card uses. */
export class PlacePreviewMapper extends Mapper {
  constructor() {
    super([placePreviewRow, cityPreviewRow, metroRow, coordinatesRow]);
  }

  /** Strict: a venue link that does not parse fails the mapping. */
  static mapUrl(place: Fragment$PlacePreviewDto): Uri {
    return parseUriStrictly(place.url);
  }

  static mapLogo(place: Fragment$PlacePreviewDto): Uri | undefined {
    return place.logo === null ? undefined : parseUriLeniently(place.logo.touchPlaceCover.url);
  }
}

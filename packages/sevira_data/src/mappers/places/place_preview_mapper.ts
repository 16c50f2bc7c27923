import { type Uri } from 'sevira_domain';
import { type Fragment$PlacePreviewDto } from '../../gql';
import { Mapper } from '../base/mapper';
import { placePreviewLogo, placePreviewUrl, venueRows } from '../common/venue_card_rows';

/** Venue cards (favourite venues), and the card field helpers every venue card uses. */
export class PlacePreviewMapper extends Mapper {
  constructor() {
    super(venueRows);
  }

  /** Strict: a venue link that does not parse fails the mapping. */
  static mapUrl(place: Fragment$PlacePreviewDto): Uri {
    return placePreviewUrl(place);
  }

  static mapLogo(place: Fragment$PlacePreviewDto): Uri | undefined {
    return placePreviewLogo(place);
  }
}

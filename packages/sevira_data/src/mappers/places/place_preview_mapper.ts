import { type Uri } from 'sevira_domain';
import { type Fragment$PlacePreviewDto } from '../../gql';
import { parseUriLeniently, parseUriStrictly } from '../base/text_rules';

/** Converters of the venue card fields. */
export const PlacePreviewMapper = {
  /** Strict: a venue link that does not parse fails the mapping. */
  mapUrl(place: Fragment$PlacePreviewDto): Uri {
    return parseUriStrictly(place.url);
  },

  mapLogo(place: Fragment$PlacePreviewDto): Uri | undefined {
    return place.logo === null ? undefined : parseUriLeniently(place.logo.touchPlaceCover.url);
  },
};

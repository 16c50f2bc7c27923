import { type Uri } from 'sevira_domain';
import { type Fragment$IconDto } from '../../gql';
import { parseUriLeniently } from '../base/text_rules';

/** Converters of the event page's small promo line. */
export const EventMiniPromoBannerMapper = {
  mapIcon(icon: Fragment$IconDto): Uri | undefined {
    return parseUriLeniently(icon.image.url);
  },
};

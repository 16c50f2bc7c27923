import { type Uri } from 'sevira_domain';
import { type Fragment$PersonPreviewDto } from '../../gql';
import { parseUriLeniently } from '../base/text_rules';

/** Converters of a person card's fields. */
export const PersonPreviewMapper = {
  /** The s300x300_crop photo, read leniently. */
  mapTopImage(person: Fragment$PersonPreviewDto): Uri | undefined {
    return parseUriLeniently(person.image?.image.url);
  },
};

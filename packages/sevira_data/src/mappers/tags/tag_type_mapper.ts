import { TagType, tagTypeOfWireName } from 'sevira_domain';
import { type Enum$TagType } from '../../gql';

/** Tag kinds by meaning ("film_format" → `filmFormat`); `$unknown` gives `unknown`. */
export const TagTypeMapper = {
  convert(type: Enum$TagType): TagType {
    return tagTypeOfWireName(type) ?? TagType.unknown;
  },
};

import { type UrlType, urlTypeOfWireName } from 'sevira_domain';
import { type Enum$UrlInfoPageType } from '../../gql';

/** The page type by name; `$unknown` and anything else give `unknown`, never the two app-only kinds. */
export const UrlTypeMapper = {
  convert(type: Enum$UrlInfoPageType): UrlType {
    return urlTypeOfWireName(type);
  },
};

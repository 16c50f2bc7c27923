import { type UrlInfoStatus, urlInfoStatusOfWireName } from 'sevira_domain';
import { type Enum$UrlInfoStatus } from '../../gql';

/** The status by name; `$unknown` gives `unknown`. */
export const UrlInfoStatusMapper = {
  convert(status: Enum$UrlInfoStatus): UrlInfoStatus {
    return urlInfoStatusOfWireName(status);
  },
};

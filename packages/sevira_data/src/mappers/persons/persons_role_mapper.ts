import { PersonRole, personRoleOfWireName } from 'sevira_domain';
import { type Enum$PersonRoleType } from '../../gql';

/** A person's role by meaning; `sportclub`, `$unknown` and anything else give `unknown`. */
export const PersonsRoleMapper = {
  convert(role: Enum$PersonRoleType | null | undefined): PersonRole {
    return role === '$unknown' ? PersonRole.unknown : personRoleOfWireName(role);
  },
};

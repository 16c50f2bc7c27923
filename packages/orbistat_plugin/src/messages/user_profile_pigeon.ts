import { asInstance, asListOf } from 'platform_channels';
import { UserProfileAttributePigeon } from './user_profile_attribute_pigeon';

/** The attributes travel as class values, each with its own type byte. */
export class UserProfilePigeon {
  constructor(readonly attributes: UserProfileAttributePigeon[]) {}

  encode(): unknown[] {
    return [this.attributes];
  }

  static decode(fields: unknown[]): UserProfilePigeon {
    return new UserProfilePigeon(asListOf(fields[0], (v) => asInstance(v, UserProfileAttributePigeon)));
  }
}

/*
 * Wraps the list of profile attributes and turns it into the message class for the host, with each
 * attribute converting itself through its own `toPigeon`.
 */
import { UserProfilePigeon } from '../messages/user_profile_pigeon';
import { type UserProfileAttribute } from './user_profile_attribute';

export class OrbistatUserProfile {
  constructor(readonly attributes: readonly UserProfileAttribute[]) {}
}

export const UserProfileConverter = {
  /** Every attribute in list order. */
  toPigeon(profile: OrbistatUserProfile): UserProfilePigeon {
    return new UserProfilePigeon(profile.attributes.map((a) => a.toPigeon()));
  },
};

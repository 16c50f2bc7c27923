import { GenderPigeon } from '../messages/gender_pigeon';
import { UserProfileAttributePigeon } from '../messages/user_profile_attribute_pigeon';
import { UserProfileAttributeType } from '../messages/user_profile_attribute_type';

/** An attribute of the user profile. */
export interface UserProfileAttribute {
  toPigeon(): UserProfileAttributePigeon;
}

/** A boolean attribute; the two further flags stay false in this app. */
export class OrbistatBooleanAttribute implements UserProfileAttribute {
  constructor(
    readonly key: string,
    readonly value: boolean,
    readonly firstFlag = false,
    readonly secondFlag = false,
  ) {}

  toPigeon(): UserProfileAttributePigeon {
    return new UserProfileAttributePigeon(
      this.key,
      null,
      null,
      this.value,
      null,
      null,
      null,
      null,
      GenderPigeon.UNDEFINED,
      null,
      this.firstFlag,
      this.secondFlag,
      UserProfileAttributeType.BOOLEAN,
    );
  }
}

/*
 * Names the kind of value a `UserProfileAttributePigeon` carries, sent as an index from 0 to 10.
 */
import { ChannelEnum } from 'platform_channels';

export class UserProfileAttributeType extends ChannelEnum {
  static readonly BIRTH_DATE = new UserProfileAttributeType('BIRTH_DATE', 0);
  /**
   * `OrbistatBooleanAttribute` uses this kind, so its attributes go out with 1 in the last field.
   */
  static readonly BOOLEAN = new UserProfileAttributeType('BOOLEAN', 1);
  static readonly COUNTER = new UserProfileAttributeType('COUNTER', 2);
  static readonly GENDER = new UserProfileAttributeType('GENDER', 3);
  static readonly NAME = new UserProfileAttributeType('NAME', 4);
  static readonly NOTIFICATION_ENABLED = new UserProfileAttributeType('NOTIFICATION_ENABLED', 5);
  static readonly NUMBER = new UserProfileAttributeType('NUMBER', 6);
  static readonly STRING = new UserProfileAttributeType('STRING', 7);
  static readonly PHONE_HASH = new UserProfileAttributeType('PHONE_HASH', 8);
  static readonly EMAIL_HASH = new UserProfileAttributeType('EMAIL_HASH', 9);
  static readonly TELEGRAM_LOGIN_HASH = new UserProfileAttributeType('TELEGRAM_LOGIN_HASH', 10);
  /**
   * Must stay in index order, which is not alphabetical after `STRING`, so sorting the list would
   * break the match. A kind inserted before `NAME` would also shift 4 and everything above it, and
   * the host would read the old numbers differently.
   */
  static readonly values: readonly UserProfileAttributeType[] = [
    UserProfileAttributeType.BIRTH_DATE,
    UserProfileAttributeType.BOOLEAN,
    UserProfileAttributeType.COUNTER,
    UserProfileAttributeType.GENDER,
    UserProfileAttributeType.NAME,
    UserProfileAttributeType.NOTIFICATION_ENABLED,
    UserProfileAttributeType.NUMBER,
    UserProfileAttributeType.STRING,
    UserProfileAttributeType.PHONE_HASH,
    UserProfileAttributeType.EMAIL_HASH,
    UserProfileAttributeType.TELEGRAM_LOGIN_HASH,
  ];

  /**
   * Private, so no further instances can appear outside the list and identity comparison holds.
   */
  private constructor(name: string, index: number) {
    super('UserProfileAttributeType', name, index);
  }
}

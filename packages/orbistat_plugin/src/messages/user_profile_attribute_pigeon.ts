/*
 * Carries one profile attribute as thirteen positional fields: the key, value slots of different
 * types, two flags and the kind. Enumeration members become indexes in `encode` and are looked up
 * again in `decode`.
 */
import {
  type ChannelInt,
  DoubleValue,
  asBoolOrNull,
  asDoubleOrNull,
  asIntOrNull,
  asListOf,
  asString,
  asStringOrNull,
  enumMemberAtOrNull,
} from 'platform_channels';
import { GenderPigeon } from './gender_pigeon';
import { UserProfileAttributeType } from './user_profile_attribute_type';

/** One profile attribute; enumerations travel as their index. */
export class UserProfileAttributePigeon {
  /**
   * Everything after the key defaults to null, so a caller fills the slot it needs and names the
   * kind in `type`. The boolean attribute fills `boolValue` and still passes
   * `GenderPigeon.UNDEFINED` for the gender.
   */
  constructor(
    readonly key: string,
    readonly doubleValue: number | null = null,
    readonly stringValue: string | null = null,
    readonly boolValue: boolean | null = null,
    readonly int4: ChannelInt | null = null,
    readonly int5: ChannelInt | null = null,
    readonly int6: ChannelInt | null = null,
    readonly int7: ChannelInt | null = null,
    readonly gender: GenderPigeon | null = null,
    readonly stringList: string[] | null = null,
    readonly firstFlag: boolean | null = null,
    readonly secondFlag: boolean | null = null,
    readonly type: UserProfileAttributeType | null = null,
  ) {}

  encode(): unknown[] {
    // `DoubleValue` marks the number as a double, since a bare 5 could not be told from an
    // integer. `?? null` replaces the undefined of an absent member but keeps index 0, which `||`
    // would lose for `MALE`.
    return [
      this.key,
      this.doubleValue === null ? null : new DoubleValue(this.doubleValue),
      this.stringValue,
      this.boolValue,
      this.int4,
      this.int5,
      this.int6,
      this.int7,
      this.gender?.index ?? null,
      this.stringList,
      this.firstFlag,
      this.secondFlag,
      this.type?.index ?? null,
    ];
  }

  /**
   * Reads the positions that `encode` writes; an index of 3 in field 8 gives
   * `GenderPigeon.UNDEFINED`, whereas null there stays null.
   */
  static decode(fields: unknown[]): UserProfileAttributePigeon {
    return new UserProfileAttributePigeon(
      asString(fields[0]),
      asDoubleOrNull(fields[1]),
      asStringOrNull(fields[2]),
      asBoolOrNull(fields[3]),
      asIntOrNull(fields[4]),
      asIntOrNull(fields[5]),
      asIntOrNull(fields[6]),
      asIntOrNull(fields[7]),
      enumMemberAtOrNull(GenderPigeon, fields[8]),
      fields[9] == null ? null : asListOf(fields[9], asString),
      asBoolOrNull(fields[10]),
      asBoolOrNull(fields[11]),
      enumMemberAtOrNull(UserProfileAttributeType, fields[12]),
    );
  }
}

/*
 * Gender values as channel enumeration members; a profile attribute carries the index, not the
 * name.
 */
import { ChannelEnum } from 'platform_channels';

export class GenderPigeon extends ChannelEnum {
  static readonly MALE = new GenderPigeon('MALE', 0);
  static readonly FEMALE = new GenderPigeon('FEMALE', 1);
  static readonly OTHER = new GenderPigeon('OTHER', 2);
  static readonly UNDEFINED = new GenderPigeon('UNDEFINED', 3);
  /**
   * Position equals index: `UNDEFINED` is at 3 and is a real member, distinct from null.
   */
  static readonly values: readonly GenderPigeon[] = [
    GenderPigeon.MALE,
    GenderPigeon.FEMALE,
    GenderPigeon.OTHER,
    GenderPigeon.UNDEFINED,
  ];

  private constructor(name: string, index: number) {
    super('GenderPigeon', name, index);
  }
}

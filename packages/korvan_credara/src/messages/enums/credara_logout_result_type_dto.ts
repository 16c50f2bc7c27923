/*
 * Fixes the four outcomes of a logout as shared instances numbered 0 to 3, keeping a cancelled or
 * forbidden logout apart from one that failed with an exception.
 */
import { ChannelEnum } from 'platform_channels';

/** Channel enumeration of the account SDK (type byte 147); a member travels as its index. */
export class CredaraLogoutResultTypeDto extends ChannelEnum {
  static readonly typeName = 'CredaraLogoutResultTypeDto';
  static readonly loggedOut = new CredaraLogoutResultTypeDto('loggedOut', 0);
  static readonly cancelled = new CredaraLogoutResultTypeDto('cancelled', 1);
  static readonly forbidden = new CredaraLogoutResultTypeDto('forbidden', 2);
  static readonly failedWithException = new CredaraLogoutResultTypeDto('failedWithException', 3);
  /**
   * Same order as the indexes: `values[2]` is `forbidden`. A new member has to be added here as
   * well, as the list is written out by hand.
   */
  static readonly values: readonly CredaraLogoutResultTypeDto[] = [
    CredaraLogoutResultTypeDto.loggedOut,
    CredaraLogoutResultTypeDto.cancelled,
    CredaraLogoutResultTypeDto.forbidden,
    CredaraLogoutResultTypeDto.failedWithException,
  ];

  private constructor(name: string, index: number) {
    super('CredaraLogoutResultTypeDto', name, index);
  }
}

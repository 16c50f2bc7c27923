/*
 * Fixes the four ways the user menu can end as shared instances numbered 0 to 3, with success
 * split into a URL and an item.
 */
import { ChannelEnum } from 'platform_channels';

/** Channel enumeration of the account SDK (type byte 149); a member travels as its index. */
export class CredaraUserMenuResultTypeDto extends ChannelEnum {
  static readonly typeName = 'CredaraUserMenuResultTypeDto';
  static readonly successUrl = new CredaraUserMenuResultTypeDto('successUrl', 0);
  static readonly successItem = new CredaraUserMenuResultTypeDto('successItem', 1);
  /**
   * Index 2 here, but 1 in `CredaraLogoutResultTypeDto`, so a raw index means nothing without its
   * enumeration.
   */
  static readonly cancelled = new CredaraUserMenuResultTypeDto('cancelled', 2);
  static readonly failedWithException = new CredaraUserMenuResultTypeDto('failedWithException', 3);
  /**
   * `values[1]` is `successItem`, the member with index 1.
   */
  static readonly values: readonly CredaraUserMenuResultTypeDto[] = [
    CredaraUserMenuResultTypeDto.successUrl,
    CredaraUserMenuResultTypeDto.successItem,
    CredaraUserMenuResultTypeDto.cancelled,
    CredaraUserMenuResultTypeDto.failedWithException,
  ];

  private constructor(name: string, index: number) {
    super('CredaraUserMenuResultTypeDto', name, index);
  }
}

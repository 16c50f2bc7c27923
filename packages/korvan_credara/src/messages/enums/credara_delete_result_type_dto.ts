/*
 * Enumerates the outcomes of a delete request as channel values, kept in `values` in index order.
 */
import { ChannelEnum } from 'platform_channels';

/** Channel enumeration of the account SDK (type byte 150); a member travels as its index. */
export class CredaraDeleteResultTypeDto extends ChannelEnum {
  static readonly typeName = 'CredaraDeleteResultTypeDto';
  static readonly success = new CredaraDeleteResultTypeDto('success', 0);
  static readonly cancelled = new CredaraDeleteResultTypeDto('cancelled', 1);
  static readonly forbidden = new CredaraDeleteResultTypeDto('forbidden', 2);
  static readonly failedWithException = new CredaraDeleteResultTypeDto('failedWithException', 3);
  /**
   * A new member belongs at the end with index 4; inserting one earlier would change the numbers
   * the other side of the channel already uses.
   */
  static readonly values: readonly CredaraDeleteResultTypeDto[] = [
    CredaraDeleteResultTypeDto.success,
    CredaraDeleteResultTypeDto.cancelled,
    CredaraDeleteResultTypeDto.forbidden,
    CredaraDeleteResultTypeDto.failedWithException,
  ];

  private constructor(name: string, index: number) {
    super('CredaraDeleteResultTypeDto', name, index);
  }
}

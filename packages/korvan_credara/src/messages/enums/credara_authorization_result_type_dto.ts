/*
 * Defines the possible outcomes of an authorisation as channel values, with one shared instance
 * per outcome and a `values` list in index order.
 */
import { ChannelEnum } from 'platform_channels';

/** Channel enumeration of the account SDK (type byte 144); a member travels as its index. */
export class CredaraAuthorizationResultTypeDto extends ChannelEnum {
  static readonly typeName = 'CredaraAuthorizationResultTypeDto';
  static readonly loggedIn = new CredaraAuthorizationResultTypeDto('loggedIn', 0);
  static readonly cancelled = new CredaraAuthorizationResultTypeDto('cancelled', 1);
  static readonly forbidden = new CredaraAuthorizationResultTypeDto('forbidden', 2);
  static readonly failedWithException = new CredaraAuthorizationResultTypeDto('failedWithException', 3);
  /**
   * Indexes belong to this type alone: `openUrl` is 4 here but 1 in
   * `CredaraConfirmQrResultTypeDto`, so a raw number means nothing without its type.
   */
  static readonly openUrl = new CredaraAuthorizationResultTypeDto('openUrl', 4);
  static readonly values: readonly CredaraAuthorizationResultTypeDto[] = [
    CredaraAuthorizationResultTypeDto.loggedIn,
    CredaraAuthorizationResultTypeDto.cancelled,
    CredaraAuthorizationResultTypeDto.forbidden,
    CredaraAuthorizationResultTypeDto.failedWithException,
    CredaraAuthorizationResultTypeDto.openUrl,
  ];

  private constructor(name: string, index: number) {
    super('CredaraAuthorizationResultTypeDto', name, index);
  }
}

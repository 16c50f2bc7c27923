/*
 * Lists the three outcomes of confirming a QR code as channel values, indexed from 0 in the order
 * of `values`.
 */
import { ChannelEnum } from 'platform_channels';

/** Channel enumeration of the account SDK (type byte 148); a member travels as its index. */
export class CredaraConfirmQrResultTypeDto extends ChannelEnum {
  static readonly typeName = 'CredaraConfirmQrResultTypeDto';
  static readonly success = new CredaraConfirmQrResultTypeDto('success', 0);
  static readonly openUrl = new CredaraConfirmQrResultTypeDto('openUrl', 1);
  /**
   * Index 2 here, while the authorisation and delete result types use 3 for the same name.
   */
  static readonly failedWithException = new CredaraConfirmQrResultTypeDto('failedWithException', 2);
  static readonly values: readonly CredaraConfirmQrResultTypeDto[] = [
    CredaraConfirmQrResultTypeDto.success,
    CredaraConfirmQrResultTypeDto.openUrl,
    CredaraConfirmQrResultTypeDto.failedWithException,
  ];

  private constructor(name: string, index: number) {
    super('CredaraConfirmQrResultTypeDto', name, index);
  }
}

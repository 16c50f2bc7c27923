/*
 * Models the outcome of a startup parameters request as fixed enum objects, success included, with
 * indexes running from 0 in the order of `values`.
 */
import { ChannelEnum } from 'platform_channels';

export class StartupParamsErrorReasonPigeon extends ChannelEnum {
  static readonly UNKNOWN = new StartupParamsErrorReasonPigeon('UNKNOWN', 0);
  static readonly NETWORK = new StartupParamsErrorReasonPigeon('NETWORK', 1);
  static readonly INVALID_RESPONSE = new StartupParamsErrorReasonPigeon('INVALID_RESPONSE', 2);
  static readonly INCONSISTENT_CLIDS = new StartupParamsErrorReasonPigeon('INCONSISTENT_CLIDS', 3);
  static readonly NO_ERROR = new StartupParamsErrorReasonPigeon('NO_ERROR', 4);
  /**
   * Position and index must stay equal: `values[2]` is `INVALID_RESPONSE`, index 2. Index 0 is
   * `UNKNOWN`, not success, which is `NO_ERROR` at 4.
   */
  static readonly values: readonly StartupParamsErrorReasonPigeon[] = [
    StartupParamsErrorReasonPigeon.UNKNOWN,
    StartupParamsErrorReasonPigeon.NETWORK,
    StartupParamsErrorReasonPigeon.INVALID_RESPONSE,
    StartupParamsErrorReasonPigeon.INCONSISTENT_CLIDS,
    StartupParamsErrorReasonPigeon.NO_ERROR,
  ];

  private constructor(name: string, index: number) {
    super('StartupParamsErrorReasonPigeon', name, index);
  }
}

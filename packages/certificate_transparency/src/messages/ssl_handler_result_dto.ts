/*
 * Defines the checker's two verdicts, whose index, 0 or 1, is what travels on the channel.
 */
import { ChannelEnum } from 'platform_channels';

export class SslHandlerResultDto extends ChannelEnum {
  static readonly proceeded = new SslHandlerResultDto('proceeded', 0);
  static readonly cancelled = new SslHandlerResultDto('cancelled', 1);
  static readonly values: readonly SslHandlerResultDto[] = [
    SslHandlerResultDto.proceeded,
    SslHandlerResultDto.cancelled,
  ];

  /**
   * Being private, it leaves the static members as the only instances, so callers can compare with
   * `===`.
   */
  private constructor(name: string, index: number) {
    super('SslHandlerResultDto', name, index);
  }
}

/*
 * Fixes the six log levels as shared instances, numbered 0 to 5 from `verbose` to `assert_`; the
 * private constructor stops other code from making more.
 */
import { ChannelEnum } from 'platform_channels';

/** Channel enumeration of the account SDK (type byte 151); a member travels as its index. */
export class CredaraLogLevelDto extends ChannelEnum {
  static readonly typeName = 'CredaraLogLevelDto';
  static readonly verbose = new CredaraLogLevelDto('verbose', 0);
  static readonly debug = new CredaraLogLevelDto('debug', 1);
  static readonly info = new CredaraLogLevelDto('info', 2);
  static readonly warn = new CredaraLogLevelDto('warn', 3);
  static readonly error = new CredaraLogLevelDto('error', 4);
  static readonly assert_ = new CredaraLogLevelDto('assert_', 5);
  /**
   * Kept in index order, so `values[3]` is `warn`; it must follow the members, because static
   * fields are initialised from top to bottom.
   */
  static readonly values: readonly CredaraLogLevelDto[] = [
    CredaraLogLevelDto.verbose,
    CredaraLogLevelDto.debug,
    CredaraLogLevelDto.info,
    CredaraLogLevelDto.warn,
    CredaraLogLevelDto.error,
    CredaraLogLevelDto.assert_,
  ];

  private constructor(name: string, index: number) {
    super('CredaraLogLevelDto', name, index);
  }
}

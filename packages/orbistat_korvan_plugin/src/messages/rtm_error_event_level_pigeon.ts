/*
 * Models the error event levels as fixed enum objects, each handing its name and index to
 * `ChannelEnum`; the private constructor keeps other code from adding more.
 */
import { ChannelEnum } from 'platform_channels';

export class RtmErrorEventLevelPigeon extends ChannelEnum {
  static readonly none = new RtmErrorEventLevelPigeon('none', 0);
  static readonly info = new RtmErrorEventLevelPigeon('info', 1);
  static readonly debug = new RtmErrorEventLevelPigeon('debug', 2);
  static readonly warn = new RtmErrorEventLevelPigeon('warn', 3);
  static readonly error = new RtmErrorEventLevelPigeon('error', 4);
  static readonly trace = new RtmErrorEventLevelPigeon('trace', 5);
  static readonly fatal = new RtmErrorEventLevelPigeon('fatal', 6);
  /**
   * Each level sits at the position of its index, so `values[3]` is `warn`. Indexes don't rank
   * severity: `trace` (5) comes after `error` (4).
   */
  static readonly values: readonly RtmErrorEventLevelPigeon[] = [
    RtmErrorEventLevelPigeon.none,
    RtmErrorEventLevelPigeon.info,
    RtmErrorEventLevelPigeon.debug,
    RtmErrorEventLevelPigeon.warn,
    RtmErrorEventLevelPigeon.error,
    RtmErrorEventLevelPigeon.trace,
    RtmErrorEventLevelPigeon.fatal,
  ];

  private constructor(name: string, index: number) {
    super('RtmErrorEventLevelPigeon', name, index);
  }
}

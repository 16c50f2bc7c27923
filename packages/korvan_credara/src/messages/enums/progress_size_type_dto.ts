/*
 * Fixes four size kinds as shared instances numbered 0 to 3; `ProgressSizeDto` carries one of them
 * together with two optional integers.
 */
import { ChannelEnum } from 'platform_channels';

/** Channel enumeration of the account SDK (type byte 137); a member travels as its index. */
export class ProgressSizeTypeDto extends ChannelEnum {
  static readonly typeName = 'ProgressSizeTypeDto';
  static readonly defaults = new ProgressSizeTypeDto('defaults', 0);
  static readonly wrapContent = new ProgressSizeTypeDto('wrapContent', 1);
  static readonly fullSize = new ProgressSizeTypeDto('fullSize', 2);
  static readonly custom = new ProgressSizeTypeDto('custom', 3);
  /**
   * Holds each member at its own index, `values[3]` being `custom`, and stays below them since
   * static fields run in order.
   */
  static readonly values: readonly ProgressSizeTypeDto[] = [
    ProgressSizeTypeDto.defaults,
    ProgressSizeTypeDto.wrapContent,
    ProgressSizeTypeDto.fullSize,
    ProgressSizeTypeDto.custom,
  ];

  private constructor(name: string, index: number) {
    super('ProgressSizeTypeDto', name, index);
  }
}

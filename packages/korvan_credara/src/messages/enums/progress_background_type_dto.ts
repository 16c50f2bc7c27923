import { ChannelEnum } from 'platform_channels';

/** Channel enumeration of the account SDK (type byte 138); a member travels as its index. */
export class ProgressBackgroundTypeDto extends ChannelEnum {
  static readonly typeName = 'ProgressBackgroundTypeDto';
  static readonly defaults = new ProgressBackgroundTypeDto('defaults', 0);
  static readonly custom = new ProgressBackgroundTypeDto('custom', 1);
  static readonly values: readonly ProgressBackgroundTypeDto[] = [
    ProgressBackgroundTypeDto.defaults,
    ProgressBackgroundTypeDto.custom,
  ];

  private constructor(name: string, index: number) {
    super('ProgressBackgroundTypeDto', name, index);
  }
}

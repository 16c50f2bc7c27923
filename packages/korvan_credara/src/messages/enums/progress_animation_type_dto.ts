import { ChannelEnum } from 'platform_channels';

/** Channel enumeration of the account SDK (type byte 136); a member travels as its index. */
export class ProgressAnimationTypeDto extends ChannelEnum {
  static readonly typeName = 'ProgressAnimationTypeDto';
  static readonly defaults = new ProgressAnimationTypeDto('defaults', 0);
  static readonly lottie = new ProgressAnimationTypeDto('lottie', 1);
  static readonly values: readonly ProgressAnimationTypeDto[] = [
    ProgressAnimationTypeDto.defaults,
    ProgressAnimationTypeDto.lottie,
  ];

  private constructor(name: string, index: number) {
    super('ProgressAnimationTypeDto', name, index);
  }
}

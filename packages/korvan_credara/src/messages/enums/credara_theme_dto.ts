/*
 * Fixes four theme choices as shared instances numbered 0 to 3, where `followSystem` is a value of
 * its own beside the light and dark ones.
 */
import { ChannelEnum } from 'platform_channels';

/** Channel enumeration of the account SDK (type byte 132); a member travels as its index. */
export class CredaraThemeDto extends ChannelEnum {
  static readonly typeName = 'CredaraThemeDto';
  static readonly light = new CredaraThemeDto('light', 0);
  static readonly dark = new CredaraThemeDto('dark', 1);
  static readonly lightCustom = new CredaraThemeDto('lightCustom', 2);
  static readonly followSystem = new CredaraThemeDto('followSystem', 3);
  /**
   * Index order, so `values[3]` is `followSystem`; a theme added above needs its entry here too.
   */
  static readonly values: readonly CredaraThemeDto[] = [
    CredaraThemeDto.light,
    CredaraThemeDto.dark,
    CredaraThemeDto.lightCustom,
    CredaraThemeDto.followSystem,
  ];

  private constructor(name: string, index: number) {
    super('CredaraThemeDto', name, index);
  }
}

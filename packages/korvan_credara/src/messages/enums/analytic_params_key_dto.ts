import { ChannelEnum } from 'platform_channels';

/** Channel enumeration of the account SDK (type byte 130); a member travels as its index. */
export class AnalyticParamsKeyDto extends ChannelEnum {
  static readonly typeName = 'AnalyticParamsKeyDto';
  static readonly korvanUidCookieKey = new AnalyticParamsKeyDto('korvanUidCookieKey', 0);
  static readonly sourceKey = new AnalyticParamsKeyDto('sourceKey', 1);
  static readonly values: readonly AnalyticParamsKeyDto[] = [
    AnalyticParamsKeyDto.korvanUidCookieKey,
    AnalyticParamsKeyDto.sourceKey,
  ];

  private constructor(name: string, index: number) {
    super('AnalyticParamsKeyDto', name, index);
  }
}

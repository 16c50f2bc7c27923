import { ChannelEnum } from 'platform_channels';

/** Channel enumeration of the account SDK (type byte 146); a member travels as its index. */
export class CredaraAutoLoginModeDto extends ChannelEnum {
  static readonly typeName = 'CredaraAutoLoginModeDto';
  static readonly exactlyOneAccount = new CredaraAutoLoginModeDto('exactlyOneAccount', 0);
  static readonly oneOrMoreAccount = new CredaraAutoLoginModeDto('oneOrMoreAccount', 1);
  static readonly values: readonly CredaraAutoLoginModeDto[] = [
    CredaraAutoLoginModeDto.exactlyOneAccount,
    CredaraAutoLoginModeDto.oneOrMoreAccount,
  ];

  private constructor(name: string, index: number) {
    super('CredaraAutoLoginModeDto', name, index);
  }
}

import { ChannelEnum } from 'platform_channels';

/** Channel enumeration of the account SDK (type byte 135); a member travels as its index. */
export class AccountListShowModeDto extends ChannelEnum {
  static readonly typeName = 'AccountListShowModeDto';
  static readonly bottomSheet = new AccountListShowModeDto('bottomSheet', 0);
  static readonly fullscreen = new AccountListShowModeDto('fullscreen', 1);
  static readonly values: readonly AccountListShowModeDto[] = [
    AccountListShowModeDto.bottomSheet,
    AccountListShowModeDto.fullscreen,
  ];

  private constructor(name: string, index: number) {
    super('AccountListShowModeDto', name, index);
  }
}

/*
 * Enumerates which kind of identifier a login hint asks for, as three channel values used by
 * `CredaraVisualPropertiesDto`.
 */
import { ChannelEnum } from 'platform_channels';

/** Channel enumeration of the account SDK (type byte 134); a member travels as its index. */
export class CredaraIdentifierHintVariantDto extends ChannelEnum {
  static readonly typeName = 'CredaraIdentifierHintVariantDto';
  static readonly loginOrPhone = new CredaraIdentifierHintVariantDto('loginOrPhone', 0);
  static readonly login = new CredaraIdentifierHintVariantDto('login', 1);
  static readonly phone = new CredaraIdentifierHintVariantDto('phone', 2);
  /**
   * Keeps index order, so `phone`, with index 2, is the third entry.
   */
  static readonly values: readonly CredaraIdentifierHintVariantDto[] = [
    CredaraIdentifierHintVariantDto.loginOrPhone,
    CredaraIdentifierHintVariantDto.login,
    CredaraIdentifierHintVariantDto.phone,
  ];

  private constructor(name: string, index: number) {
    super('CredaraIdentifierHintVariantDto', name, index);
  }
}

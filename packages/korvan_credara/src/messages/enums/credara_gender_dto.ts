import { ChannelEnum } from 'platform_channels';

/** Channel enumeration of the account SDK (type byte 143); a member travels as its index. */
export class CredaraGenderDto extends ChannelEnum {
  static readonly typeName = 'CredaraGenderDto';
  static readonly male = new CredaraGenderDto('male', 0);
  static readonly female = new CredaraGenderDto('female', 1);
  static readonly unknown = new CredaraGenderDto('unknown', 2);
  static readonly values: readonly CredaraGenderDto[] = [
    CredaraGenderDto.male,
    CredaraGenderDto.female,
    CredaraGenderDto.unknown,
  ];

  private constructor(name: string, index: number) {
    super('CredaraGenderDto', name, index);
  }
}

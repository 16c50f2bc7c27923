import { ChannelEnum } from 'platform_channels';

/** Channel enumeration of the account SDK (type byte 131); a member travels as its index. */
export class CredaraEnvironmentDto extends ChannelEnum {
  static readonly typeName = 'CredaraEnvironmentDto';
  static readonly production = new CredaraEnvironmentDto('production', 0);
  static readonly testing = new CredaraEnvironmentDto('testing', 1);
  static readonly rc = new CredaraEnvironmentDto('rc', 2);
  static readonly values: readonly CredaraEnvironmentDto[] = [
    CredaraEnvironmentDto.production,
    CredaraEnvironmentDto.testing,
    CredaraEnvironmentDto.rc,
  ];

  private constructor(name: string, index: number) {
    super('CredaraEnvironmentDto', name, index);
  }
}

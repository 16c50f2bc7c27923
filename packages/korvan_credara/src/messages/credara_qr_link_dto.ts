import { ThirdGenerationMessage, asEnum, asString } from 'platform_channels';
import { asInt64, checkFieldCount } from '../channel_values';
import { CredaraEnvironmentDto } from './enums/credara_environment_dto';

export interface CredaraQrLinkDtoInit {
  readonly environment: CredaraEnvironmentDto;
  readonly field1: string;
  readonly field2: string;
  readonly field3: string;
  readonly field4: string;
  readonly field5: bigint;
  readonly field6: string;
}

/** Account SDK message (type byte 186, 7 fields). Known to the codec; none crosses the app's channels. */
export class CredaraQrLinkDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraQrLinkDto';
  static readonly fieldCount = 7;
  readonly environment: CredaraEnvironmentDto;
  readonly field1: string;
  readonly field2: string;
  readonly field3: string;
  readonly field4: string;
  readonly field5: bigint;
  readonly field6: string;

  constructor(init: CredaraQrLinkDtoInit) {
    super();
    this.environment = init.environment;
    this.field1 = init.field1;
    this.field2 = init.field2;
    this.field3 = init.field3;
    this.field4 = init.field4;
    this.field5 = init.field5;
    this.field6 = init.field6;
  }

  encode(): unknown[] {
    return [this.environment, this.field1, this.field2, this.field3, this.field4, this.field5, this.field6];
  }

  static decode(fields: unknown[]): CredaraQrLinkDto {
    checkFieldCount(fields, CredaraQrLinkDto.fieldCount, CredaraQrLinkDto.typeName);
    return new CredaraQrLinkDto({
      environment: asEnum(fields[0], CredaraEnvironmentDto),
      field1: asString(fields[1]),
      field2: asString(fields[2]),
      field3: asString(fields[3]),
      field4: asString(fields[4]),
      field5: asInt64(fields[5]),
      field6: asString(fields[6]),
    });
  }
}

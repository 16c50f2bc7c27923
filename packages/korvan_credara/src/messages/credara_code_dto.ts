import { ThirdGenerationMessage, asEnum, asString } from 'platform_channels';
import { asInt64, checkFieldCount } from '../channel_values';
import { CredaraEnvironmentDto } from './enums/credara_environment_dto';

export interface CredaraCodeDtoInit {
  readonly environment: CredaraEnvironmentDto;
  readonly field1: string;
  readonly field2: bigint;
}

/** Account SDK message (type byte 179, 3 fields). Known to the codec; none crosses the app's channels. */
export class CredaraCodeDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraCodeDto';
  static readonly fieldCount = 3;
  readonly environment: CredaraEnvironmentDto;
  readonly field1: string;
  readonly field2: bigint;

  constructor(init: CredaraCodeDtoInit) {
    super();
    this.environment = init.environment;
    this.field1 = init.field1;
    this.field2 = init.field2;
  }

  encode(): unknown[] {
    return [this.environment, this.field1, this.field2];
  }

  static decode(fields: unknown[]): CredaraCodeDto {
    checkFieldCount(fields, CredaraCodeDto.fieldCount, CredaraCodeDto.typeName);
    return new CredaraCodeDto({
      environment: asEnum(fields[0], CredaraEnvironmentDto),
      field1: asString(fields[1]),
      field2: asInt64(fields[2]),
    });
  }
}

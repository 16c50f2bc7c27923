import { ThirdGenerationMessage, asEnum, asString, asStringOrNull } from 'platform_channels';
import { checkFieldCount } from '../channel_values';
import { CredaraEnvironmentDto } from './enums/credara_environment_dto';

export interface CredaraCookieDtoInit {
  readonly environment: CredaraEnvironmentDto;
  readonly field1: string;
  readonly field2?: string | null;
}

/** Account SDK message (type byte 181, 3 fields). Known to the codec; none crosses the app's channels. */
export class CredaraCookieDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraCookieDto';
  static readonly fieldCount = 3;
  readonly environment: CredaraEnvironmentDto;
  readonly field1: string;
  readonly field2: string | null;

  constructor(init: CredaraCookieDtoInit) {
    super();
    this.environment = init.environment;
    this.field1 = init.field1;
    this.field2 = init.field2 ?? null;
  }

  encode(): unknown[] {
    return [this.environment, this.field1, this.field2];
  }

  static decode(fields: unknown[]): CredaraCookieDto {
    checkFieldCount(fields, CredaraCookieDto.fieldCount, CredaraCookieDto.typeName);
    return new CredaraCookieDto({
      environment: asEnum(fields[0], CredaraEnvironmentDto),
      field1: asString(fields[1]),
      field2: asStringOrNull(fields[2]),
    });
  }
}

import {
  ThirdGenerationMessage,
  asBoolOrNull,
  asEnum,
  asEnumOrNull,
  asStringOrNull,
} from 'platform_channels';
import { asInt64OrNull, checkFieldCount } from '../channel_values';
import { CredaraEnvironmentDto } from './enums/credara_environment_dto';
import { CredaraThemeDto } from './enums/credara_theme_dto';

export interface CredaraAuthByQrPropertiesDtoInit {
  readonly theme: CredaraThemeDto;
  readonly environment?: CredaraEnvironmentDto | null;
  readonly field2?: boolean | null;
  readonly field3?: boolean | null;
  readonly field4?: boolean | null;
  readonly field5?: bigint | null;
  readonly field6?: bigint | null;
  readonly field7?: boolean | null;
  readonly field8?: string | null;
}

/** Account SDK message (type byte 196, 9 fields). Known to the codec; none crosses the app's channels. */
export class CredaraAuthByQrPropertiesDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraAuthByQrPropertiesDto';
  static readonly fieldCount = 9;
  readonly theme: CredaraThemeDto;
  readonly environment: CredaraEnvironmentDto | null;
  readonly field2: boolean | null;
  readonly field3: boolean | null;
  readonly field4: boolean | null;
  readonly field5: bigint | null;
  readonly field6: bigint | null;
  readonly field7: boolean | null;
  readonly field8: string | null;

  constructor(init: CredaraAuthByQrPropertiesDtoInit) {
    super();
    this.theme = init.theme;
    this.environment = init.environment ?? null;
    this.field2 = init.field2 ?? null;
    this.field3 = init.field3 ?? null;
    this.field4 = init.field4 ?? null;
    this.field5 = init.field5 ?? null;
    this.field6 = init.field6 ?? null;
    this.field7 = init.field7 ?? null;
    this.field8 = init.field8 ?? null;
  }

  encode(): unknown[] {
    return [
      this.theme,
      this.environment,
      this.field2,
      this.field3,
      this.field4,
      this.field5,
      this.field6,
      this.field7,
      this.field8,
    ];
  }

  static decode(fields: unknown[]): CredaraAuthByQrPropertiesDto {
    checkFieldCount(fields, CredaraAuthByQrPropertiesDto.fieldCount, CredaraAuthByQrPropertiesDto.typeName);
    return new CredaraAuthByQrPropertiesDto({
      theme: asEnum(fields[0], CredaraThemeDto),
      environment: asEnumOrNull(fields[1], CredaraEnvironmentDto),
      field2: asBoolOrNull(fields[2]),
      field3: asBoolOrNull(fields[3]),
      field4: asBoolOrNull(fields[4]),
      field5: asInt64OrNull(fields[5]),
      field6: asInt64OrNull(fields[6]),
      field7: asBoolOrNull(fields[7]),
      field8: asStringOrNull(fields[8]),
    });
  }
}

import {
  ThirdGenerationMessage,
  asBool,
  asBoolOrNull,
  asEnum,
  asInstance,
  asInstanceOrNull,
  asMapOf,
  asStringOrNull,
} from 'platform_channels';
import { checkFieldCount, orNull } from '../channel_values';
import { CredaraCredentialsDto } from './credara_credentials_dto';
import { CredaraUrlOverrideDto } from './credara_url_override_dto';
import { CredaraEnvironmentDto } from './enums/credara_environment_dto';

export interface CredaraAndroidPropertiesDtoInit {
  readonly field0?: ReadonlyMap<CredaraEnvironmentDto, CredaraCredentialsDto> | null;
  readonly field1?: string | null;
  readonly field2?: string | null;
  readonly field3: boolean;
  readonly field4?: boolean | null;
  readonly field5: boolean;
  readonly field6?: string | null;
  readonly field7?: CredaraUrlOverrideDto | null;
  readonly field8?: string | null;
}

/** Account SDK message (type byte 172, 9 fields). Known to the codec; none crosses the app's channels. */
export class CredaraAndroidPropertiesDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraAndroidPropertiesDto';
  static readonly fieldCount = 9;
  readonly field0: ReadonlyMap<CredaraEnvironmentDto, CredaraCredentialsDto> | null;
  readonly field1: string | null;
  readonly field2: string | null;
  readonly field3: boolean;
  readonly field4: boolean | null;
  readonly field5: boolean;
  readonly field6: string | null;
  readonly field7: CredaraUrlOverrideDto | null;
  readonly field8: string | null;

  constructor(init: CredaraAndroidPropertiesDtoInit) {
    super();
    this.field0 = init.field0 ?? null;
    this.field1 = init.field1 ?? null;
    this.field2 = init.field2 ?? null;
    this.field3 = init.field3;
    this.field4 = init.field4 ?? null;
    this.field5 = init.field5;
    this.field6 = init.field6 ?? null;
    this.field7 = init.field7 ?? null;
    this.field8 = init.field8 ?? null;
  }

  encode(): unknown[] {
    return [
      this.field0,
      this.field1,
      this.field2,
      this.field3,
      this.field4,
      this.field5,
      this.field6,
      this.field7,
      this.field8,
    ];
  }

  static decode(fields: unknown[]): CredaraAndroidPropertiesDto {
    checkFieldCount(fields, CredaraAndroidPropertiesDto.fieldCount, CredaraAndroidPropertiesDto.typeName);
    return new CredaraAndroidPropertiesDto({
      field0: orNull(fields[0], (value) =>
        asMapOf(
          value,
          (k) => asEnum(k, CredaraEnvironmentDto),
          (v) => asInstance(v, CredaraCredentialsDto),
        ),
      ),
      field1: asStringOrNull(fields[1]),
      field2: asStringOrNull(fields[2]),
      field3: asBool(fields[3]),
      field4: asBoolOrNull(fields[4]),
      field5: asBool(fields[5]),
      field6: asStringOrNull(fields[6]),
      field7: asInstanceOrNull(fields[7], CredaraUrlOverrideDto),
      field8: asStringOrNull(fields[8]),
    });
  }
}

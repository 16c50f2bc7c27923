import { ThirdGenerationMessage, asBool, asString, asStringOrNull } from 'platform_channels';
import { checkFieldCount } from '../channel_values';

export interface CredaraIOSApplicationConfigurationDtoInit {
  readonly field0: string;
  readonly field1?: string | null;
  readonly field2?: string | null;
  readonly field3?: string | null;
  readonly field4?: string | null;
  readonly field5: boolean;
  readonly field6: boolean;
  readonly field7: boolean;
}

/** Account SDK message (type byte 152, 8 fields). Known to the codec; none crosses the app's channels. */
export class CredaraIOSApplicationConfigurationDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraIOSApplicationConfigurationDto';
  static readonly fieldCount = 8;
  readonly field0: string;
  readonly field1: string | null;
  readonly field2: string | null;
  readonly field3: string | null;
  readonly field4: string | null;
  readonly field5: boolean;
  readonly field6: boolean;
  readonly field7: boolean;

  constructor(init: CredaraIOSApplicationConfigurationDtoInit) {
    super();
    this.field0 = init.field0;
    this.field1 = init.field1 ?? null;
    this.field2 = init.field2 ?? null;
    this.field3 = init.field3 ?? null;
    this.field4 = init.field4 ?? null;
    this.field5 = init.field5;
    this.field6 = init.field6;
    this.field7 = init.field7;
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
    ];
  }

  static decode(fields: unknown[]): CredaraIOSApplicationConfigurationDto {
    checkFieldCount(
      fields,
      CredaraIOSApplicationConfigurationDto.fieldCount,
      CredaraIOSApplicationConfigurationDto.typeName,
    );
    return new CredaraIOSApplicationConfigurationDto({
      field0: asString(fields[0]),
      field1: asStringOrNull(fields[1]),
      field2: asStringOrNull(fields[2]),
      field3: asStringOrNull(fields[3]),
      field4: asStringOrNull(fields[4]),
      field5: asBool(fields[5]),
      field6: asBool(fields[6]),
      field7: asBool(fields[7]),
    });
  }
}

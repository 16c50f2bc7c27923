import { ThirdGenerationMessage, asBool, asStringOrNull } from 'platform_channels';
import { checkFieldCount } from '../channel_values';

export interface CredaraIOSPropertiesDtoInit {
  readonly field0?: string | null;
  readonly field1?: string | null;
  readonly field2: boolean;
  readonly field3: boolean;
  readonly field4: boolean;
  readonly field5: boolean;
  readonly field6: boolean;
  readonly field7?: string | null;
}

/** Account SDK message (type byte 171, 8 fields). Known to the codec; none crosses the app's channels. */
export class CredaraIOSPropertiesDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraIOSPropertiesDto';
  static readonly fieldCount = 8;
  readonly field0: string | null;
  readonly field1: string | null;
  readonly field2: boolean;
  readonly field3: boolean;
  readonly field4: boolean;
  readonly field5: boolean;
  readonly field6: boolean;
  readonly field7: string | null;

  constructor(init: CredaraIOSPropertiesDtoInit) {
    super();
    this.field0 = init.field0 ?? null;
    this.field1 = init.field1 ?? null;
    this.field2 = init.field2;
    this.field3 = init.field3;
    this.field4 = init.field4;
    this.field5 = init.field5;
    this.field6 = init.field6;
    this.field7 = init.field7 ?? null;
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

  static decode(fields: unknown[]): CredaraIOSPropertiesDto {
    checkFieldCount(fields, CredaraIOSPropertiesDto.fieldCount, CredaraIOSPropertiesDto.typeName);
    return new CredaraIOSPropertiesDto({
      field0: asStringOrNull(fields[0]),
      field1: asStringOrNull(fields[1]),
      field2: asBool(fields[2]),
      field3: asBool(fields[3]),
      field4: asBool(fields[4]),
      field5: asBool(fields[5]),
      field6: asBool(fields[6]),
      field7: asStringOrNull(fields[7]),
    });
  }
}

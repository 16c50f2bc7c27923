import { ThirdGenerationMessage, asString, asStringOrNull } from 'platform_channels';
import { asInt64, checkFieldCount } from '../channel_values';

export interface CredaraDeviceCodeDtoInit {
  readonly field0: string;
  readonly field1: string;
  readonly field2: bigint;
  readonly field3: bigint;
  readonly field4?: string | null;
}

/** Account SDK message (type byte 180, 5 fields). Known to the codec; none crosses the app's channels. */
export class CredaraDeviceCodeDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraDeviceCodeDto';
  static readonly fieldCount = 5;
  readonly field0: string;
  readonly field1: string;
  readonly field2: bigint;
  readonly field3: bigint;
  readonly field4: string | null;

  constructor(init: CredaraDeviceCodeDtoInit) {
    super();
    this.field0 = init.field0;
    this.field1 = init.field1;
    this.field2 = init.field2;
    this.field3 = init.field3;
    this.field4 = init.field4 ?? null;
  }

  encode(): unknown[] {
    return [this.field0, this.field1, this.field2, this.field3, this.field4];
  }

  static decode(fields: unknown[]): CredaraDeviceCodeDto {
    checkFieldCount(fields, CredaraDeviceCodeDto.fieldCount, CredaraDeviceCodeDto.typeName);
    return new CredaraDeviceCodeDto({
      field0: asString(fields[0]),
      field1: asString(fields[1]),
      field2: asInt64(fields[2]),
      field3: asInt64(fields[3]),
      field4: asStringOrNull(fields[4]),
    });
  }
}

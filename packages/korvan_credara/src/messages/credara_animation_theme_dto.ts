import { ThirdGenerationMessage } from 'platform_channels';
import { asInt64, checkFieldCount } from '../channel_values';

export interface CredaraAnimationThemeDtoInit {
  readonly field0: bigint;
  readonly field1: bigint;
  readonly field2: bigint;
  readonly field3: bigint;
  readonly field4: bigint;
  readonly field5: bigint;
}

/** Account SDK message (type byte 157, 6 fields). Known to the codec; none crosses the app's channels. */
export class CredaraAnimationThemeDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraAnimationThemeDto';
  static readonly fieldCount = 6;
  readonly field0: bigint;
  readonly field1: bigint;
  readonly field2: bigint;
  readonly field3: bigint;
  readonly field4: bigint;
  readonly field5: bigint;

  constructor(init: CredaraAnimationThemeDtoInit) {
    super();
    this.field0 = init.field0;
    this.field1 = init.field1;
    this.field2 = init.field2;
    this.field3 = init.field3;
    this.field4 = init.field4;
    this.field5 = init.field5;
  }

  encode(): unknown[] {
    return [this.field0, this.field1, this.field2, this.field3, this.field4, this.field5];
  }

  static decode(fields: unknown[]): CredaraAnimationThemeDto {
    checkFieldCount(fields, CredaraAnimationThemeDto.fieldCount, CredaraAnimationThemeDto.typeName);
    return new CredaraAnimationThemeDto({
      field0: asInt64(fields[0]),
      field1: asInt64(fields[1]),
      field2: asInt64(fields[2]),
      field3: asInt64(fields[3]),
      field4: asInt64(fields[4]),
      field5: asInt64(fields[5]),
    });
  }
}

import { ThirdGenerationMessage, asEnumOrNull, asListOf, asString, asStringOrNull } from 'platform_channels';
import { checkFieldCount, orNull } from '../channel_values';
import { CredaraGenderDto } from './enums/credara_gender_dto';

export interface CredaraPersonProfileDtoInit {
  readonly field0?: string | null;
  readonly field1?: string | null;
  readonly field2?: string | null;
  readonly field3?: string | null;
  readonly gender?: CredaraGenderDto | null;
  readonly field5?: readonly string[] | null;
}

/** Account SDK message (type byte 182, 6 fields). Known to the codec; none crosses the app's channels. */
export class CredaraPersonProfileDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraPersonProfileDto';
  static readonly fieldCount = 6;
  readonly field0: string | null;
  readonly field1: string | null;
  readonly field2: string | null;
  readonly field3: string | null;
  readonly gender: CredaraGenderDto | null;
  readonly field5: readonly string[] | null;

  constructor(init: CredaraPersonProfileDtoInit) {
    super();
    this.field0 = init.field0 ?? null;
    this.field1 = init.field1 ?? null;
    this.field2 = init.field2 ?? null;
    this.field3 = init.field3 ?? null;
    this.gender = init.gender ?? null;
    this.field5 = init.field5 ?? null;
  }

  encode(): unknown[] {
    return [this.field0, this.field1, this.field2, this.field3, this.gender, this.field5];
  }

  static decode(fields: unknown[]): CredaraPersonProfileDto {
    checkFieldCount(fields, CredaraPersonProfileDto.fieldCount, CredaraPersonProfileDto.typeName);
    return new CredaraPersonProfileDto({
      field0: asStringOrNull(fields[0]),
      field1: asStringOrNull(fields[1]),
      field2: asStringOrNull(fields[2]),
      field3: asStringOrNull(fields[3]),
      gender: asEnumOrNull(fields[4], CredaraGenderDto),
      field5: orNull(fields[5], (value) => asListOf(value, asString)),
    });
  }
}

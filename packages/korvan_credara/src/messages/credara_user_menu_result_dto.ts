/*
 * Reports a user menu outcome as a type followed by five optional strings in one six-element
 * channel message. The constructor fills gaps with null, `encode` writes by position and `decode`
 * reads the same positions back.
 */
import { ThirdGenerationMessage, asEnum, asStringOrNull } from 'platform_channels';
import { checkFieldCount } from '../channel_values';
import { CredaraUserMenuResultTypeDto } from './enums/credara_user_menu_result_type_dto';

export interface CredaraUserMenuResultDtoInit {
  readonly type: CredaraUserMenuResultTypeDto;
  readonly field1?: string | null;
  readonly field2?: string | null;
  readonly field3?: string | null;
  readonly field4?: string | null;
  readonly field5?: string | null;
}

/** Account SDK message (type byte 198, 6 fields). Known to the codec; none crosses the app's channels. */
export class CredaraUserMenuResultDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraUserMenuResultDto';
  static readonly fieldCount = 6;
  readonly type: CredaraUserMenuResultTypeDto;
  readonly field1: string | null;
  readonly field2: string | null;
  readonly field3: string | null;
  readonly field4: string | null;
  readonly field5: string | null;

  constructor(init: CredaraUserMenuResultDtoInit) {
    super();
    this.type = init.type;
    // `??` replaces only undefined and null, so an empty string is kept as a value distinct from
    // null.
    this.field1 = init.field1 ?? null;
    this.field2 = init.field2 ?? null;
    this.field3 = init.field3 ?? null;
    this.field4 = init.field4 ?? null;
    this.field5 = init.field5 ?? null;
  }

  encode(): unknown[] {
    // Absent strings still take up a slot. With type T and only `field3` set to 'a', the list is
    // [T, null, null, 'a', null, null], so 'a' stays at index 3.
    return [this.type, this.field1, this.field2, this.field3, this.field4, this.field5];
  }

  static decode(fields: unknown[]): CredaraUserMenuResultDto {
    // Expects the type plus five strings, six entries, even when some of the strings are null.
    checkFieldCount(fields, CredaraUserMenuResultDto.fieldCount, CredaraUserMenuResultDto.typeName);
    return new CredaraUserMenuResultDto({
      type: asEnum(fields[0], CredaraUserMenuResultTypeDto),
      field1: asStringOrNull(fields[1]),
      field2: asStringOrNull(fields[2]),
      field3: asStringOrNull(fields[3]),
      field4: asStringOrNull(fields[4]),
      field5: asStringOrNull(fields[5]),
    });
  }
}

/*
 * Carries two flags with a nullable string between them as a three-element channel message. The
 * string is normalised to null on construction, which keeps the second flag at index 2.
 */
import { ThirdGenerationMessage, asBool, asStringOrNull } from 'platform_channels';
import { checkFieldCount } from '../channel_values';

export interface CredaraWebAmPropertiesDtoInit {
  readonly field0: boolean;
  readonly field1?: string | null;
  readonly field2: boolean;
}

/** Account SDK message (type byte 167, 3 fields). Known to the codec; none crosses the app's channels. */
export class CredaraWebAmPropertiesDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraWebAmPropertiesDto';
  static readonly fieldCount = 3;
  readonly field0: boolean;
  readonly field1: string | null;
  readonly field2: boolean;

  constructor(init: CredaraWebAmPropertiesDtoInit) {
    super();
    this.field0 = init.field0;
    // Without this an omitted string would be stored as undefined, which the declared field type
    // does not allow.
    this.field1 = init.field1 ?? null;
    this.field2 = init.field2;
  }

  encode(): unknown[] {
    return [this.field0, this.field1, this.field2];
  }

  static decode(fields: unknown[]): CredaraWebAmPropertiesDto {
    checkFieldCount(fields, CredaraWebAmPropertiesDto.fieldCount, CredaraWebAmPropertiesDto.typeName);
    // Indexes 0 and 2 are both read as booleans, so swapping them would still pass conversion.
    return new CredaraWebAmPropertiesDto({
      field0: asBool(fields[0]),
      field1: asStringOrNull(fields[1]),
      field2: asBool(fields[2]),
    });
  }
}
